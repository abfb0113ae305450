import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as Icons from './index';

const VECTOR = ['ArrowIcon', 'CutEyeIcon', 'ReferAndEarnMenuIcon'];

// The table's names and files, spellings included: screens import them exactly like this.
const RASTER: [string, string][] = [
  ['AccordianCollapsed', 'accordianCollapsed.png'],
  ['AccordianOpen', 'accordianOpen.png'],
  ['Add', 'add.png'],
  ['AdvanceIcon', 'AdvanceIcon.png'],
  ['BackBlack', 'back-black.png'],
  ['BackDark', 'BackDark.png'],
  ['BackWhite', 'back-white.png'],
  ['Bed', 'bed.png'],
  ['BookedService', 'bookedService.png'],
  ['CSVIcon', 'csv.png'],
  ['Calendar', 'calendar.png'],
  ['CallIcon', 'call.png'],
  ['Camera', 'camera.png'],
  ['Checklist', 'checklist.png'],
  ['Checkout', 'checkout.png'],
  ['CloseFilled', 'close-filled.png'],
  ['CloseGrey', 'closeGrey.png'],
  ['CloseRegular', 'close-regular.png'],
  ['Contact', 'contact.png'],
  ['ContactUsCall', 'ph_phone_light.png'],
  ['ContactUsMail', 'fluent_mdl2_contact_card.png'],
  ['ContactUsbro2', 'contactUsbro2.png'],
  ['Contract', 'contract.png'],
  ['CustomerCare', 'telecaller.png'],
  ['DataPrivacy', 'dataPrivacy.png'],
  ['DelayedIcon', 'delayedIcon.png'],
  ['DeleteIcon', 'delete.png'],
  ['DocxIcon', 'docx.png'],
  ['Dot', 'dot.png'],
  ['Download', 'download.png'],
  ['DownloadFile', 'downloadFile.png'],
  ['EditIcon', 'edit.png'],
  ['EditPencil', 'EditPencil.png'],
  ['Email', 'email.png'],
  ['EmergencyContact', 'emergencyContact.png'],
  ['ExpandIcon', 'expandIcon.png'],
  ['FamilyMembers', 'familyMembers.png'],
  ['Faqs', 'faqs.png'],
  ['Filter', 'filter.png'],
  ['Gallery', 'gallery.png'],
  ['Help', 'help.png'],
  ['HelpAndSupport', 'helpAndSupport.png'],
  ['HouseRules', 'houseRules.png'],
  ['JPEGIcon', 'jpeg.png'],
  ['JPGIcon', 'jpg.png'],
  ['LocationPin', 'locationPin.png'],
  ['Logout', 'logout.png'],
  ['MySpaces', 'mySpaces.png'],
  ['NextIcon', 'next.png'],
  ['NoNotices', 'no-notices.png'],
  ['NoResults', 'no-results.png'],
  ['NotificationPreference', 'notificationPreference.png'],
  ['PNGIcon', 'png.png'],
  ['Parking', 'parking.png'],
  ['PayGreen', 'payGreen.png'],
  ['PayRed', 'payRed.png'],
  ['PayYellow', 'payYellow.png'],
  ['Payment', 'payment.png'],
  ['PdfPlaceholder', 'pdf-placeholder.png'],
  ['Person', 'person.png'],
  ['PinkDate', 'PinkDate.png'],
  ['PinkLocation', 'PinkLocation.png'],
  ['ProfilePicAvatar', 'profilePicAvatar.png'],
  ['RecentlyBookedService', 'recentlyBookedService.png'],
  ['ReferalBoxImg', 'referalBoximg.png'],
  ['Refresh', 'refresh.png'],
  ['Right', 'right.png'],
  ['ScanIcon', 'cafeteriaScan.png'],
  ['Search', 'search.png'],
  ['ShareIcon', 'shareIcon.png'],
  ['Society', 'society.png'],
  ['WhatsAppIcon', 'WhatsAppIcon.png'],
];

const table = Icons as Record<string, unknown>;

describe('icon table', () => {
  it('exports exactly the 75 names', () => {
    expect(RASTER).toHaveLength(72);
    expect(Object.keys(table).sort()).toEqual([...RASTER.map(([name]) => name), ...VECTOR].sort());
  });

  // Under Jest a packed image resolves to { testUri } naming its file; the bundler gives a number.
  it.each(RASTER)('%s is the packed picture %s', (name, file) => {
    expect(table[name]).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/assets/icons/${file}$`)),
    });
  });

  it.each(VECTOR)('%s is a drawing component', (name) => {
    expect(typeof table[name]).toBe('function');
  });
});

describe('vector icons', () => {
  const svgProps = () => screen.UNSAFE_getByType(Svg).props;

  it('ArrowIcon draws at 7 × 12 with an empty style when given none', () => {
    render(<Icons.ArrowIcon />);
    expect(svgProps()).toMatchObject({ width: 7, height: 12, viewBox: '0 0 7 12', style: {} });
  });

  it('ArrowIcon applies the given style to its frame', () => {
    const style = { marginLeft: 8, transform: [{ rotate: '90deg' }] };
    render(<Icons.ArrowIcon style={style} />);
    expect(svgProps().style).toBe(style);
  });

  it.each([
    ['CutEyeIcon', Icons.CutEyeIcon, 20, '#FFFFFF'],
    ['ReferAndEarnMenuIcon', Icons.ReferAndEarnMenuIcon, 24, '#000000'],
  ])('%s draws in its own frame and colour', (_name, Icon, size, colour) => {
    render(<Icon />);
    expect(svgProps()).toMatchObject({ width: size, height: size, viewBox: `0 0 ${size} ${size}` });
    const strokes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.stroke === 'string',
    );
    expect(strokes.length).toBeGreaterThan(0);
    for (const node of strokes) {
      expect(node.props).toMatchObject({
        stroke: colour,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });
});
