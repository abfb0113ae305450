import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/app/config';
import { externalLinks } from '@/platform/externalLinks';
import { HtmlView } from './HtmlView';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
type Drawn = string | { children?: Drawn[] | null } | Drawn[] | null;
const textIn = (node: Drawn): string =>
  node == null
    ? ''
    : typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(textIn).join('')
        : (node.children ?? []).map(textIn).join('');
const allText = () => textIn(screen.toJSON() as Drawn);

it('lays out headings, paragraphs, emphasis and lists', () => {
  render(
    <HtmlView
      html={`
        <h2>House rules</h2>
        <p>Quiet hours are <strong>10 pm</strong> to <em>7 am</em>, <u>every</u> day.<br>Thank you.</p>
        <ul><li>No smoking</li><li>No pets</li></ul>
        <ol><li>Sign in</li><li><p>Pay the deposit</p></li></ol>
        <p>Tom &amp; Jerry</p>`}
    />,
  );
  expect(styleOf('House rules').fontWeight).toBe('bold');
  expect(styleOf('10 pm').fontWeight).toBe('bold');
  expect(styleOf('7 am').fontStyle).toBe('italic');
  expect(styleOf('every').textDecorationLine).toBe('underline');
  expect(screen.getByText(/Quiet hours are/).props.children).toContain('\n');
  expect(screen.getAllByText('\u2022')).toHaveLength(2);
  expect(screen.getByText('No smoking')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('Pay the deposit')).toBeTruthy();
  expect(screen.getByText('Tom & Jerry')).toBeTruthy();
});

it('never draws script, style or embedded content, and other tags show only their text', () => {
  render(
    <HtmlView
      html={`<p>Visible</p>
        <script>window.hacked = true; document.write('SCRIPT')</script>
        <style>p { color: red } STYLE</style>
        <iframe src="https://evil.example">FRAME</iframe>
        <!-- COMMENT -->
        <table><tr><td>Cell <script>INNER</script>text</td></tr></table>
        <img src="https://evil.example/x.png" onerror="alert(1)">
        <p onclick="alert(2)">Click</p>`}
    />,
  );
  const text = allText();
  expect(text).toContain('Visible');
  expect(text).toContain('Cell text');
  expect(text).toContain('Click');
  for (const hidden of [
    'SCRIPT',
    'hacked',
    'STYLE',
    'color',
    'FRAME',
    'COMMENT',
    'INNER',
    'alert',
  ]) {
    expect(text).not.toContain(hidden);
  }
  expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('an https link opens through the app link opener', async () => {
    render(<HtmlView html='<p>See <a href="https://tovira.example/rules">the rules</a>.</p>' />);
    fireEvent.press(screen.getByRole('link', { name: 'the rules' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovira.example/rules'));
  });

  it('follows the app link rules: the website opens at its own address', async () => {
    const page = `${config.WEBSITE_URL}/rules`;
    render(<HtmlView html={`<p><a href="${page}">house rules</a></p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'house rules' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(page));
  });

  it.each([
    ['javascript:alert(1)'],
    ['http://tovira.example/rules'],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['//tovira.example'],
    [''],
  ])('a link to %j is drawn as plain text', (href) => {
    render(<HtmlView html={`<p><a href="${href}">Open me</a></p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(allText()).toContain('Open me');
  });
});

it.each([[undefined], [null], [''], ['   ']])('draws nothing for %j', (html) => {
  render(<HtmlView html={html} />);
  expect(allText()).toBe('');
});
