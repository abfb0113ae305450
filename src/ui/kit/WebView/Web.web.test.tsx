import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Web } from './Web.web';
import type { WebHandle } from './webTypes';

const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('Web in the browser build', () => {
  it('frames the page without scripts, popups or top navigation unless scripts are asked for', () => {
    const { rerender } = render(<Web source={{ uri: 'https://tovira.example/rules' }} />);
    expect(frames()[0]!.props).toMatchObject({
      src: 'https://tovira.example/rules',
      sandbox: 'allow-forms',
    });
    rerender(<Web source={{ uri: 'https://tovira.example/rules' }} javaScriptEnabled />);
    const sandbox = String(frames()[0]!.props.sandbox);
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(sandbox).not.toMatch(/same-origin|popups|top-navigation/);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
    'frames nothing for %p',
    (uri) => {
      render(<Web source={{ uri }} />);
      expect(frames()).toHaveLength(0);
    },
  );

  it('reports no history of its own and reloads the page afresh', async () => {
    const onNavigationStateChange = jest.fn();
    const ref = createRef<WebHandle>();
    render(
      <Web
        ref={ref}
        source={{ uri: 'https://tovira.example' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const first = frames()[0]!;
    await act(() => first.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://tovira.example',
      canGoBack: false,
      canGoForward: false,
    });
    await act(() => ref.current?.reload());
    expect(frames()[0]).not.toBe(first);
  });
});
