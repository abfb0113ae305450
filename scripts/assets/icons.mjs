// The raster icons of src/assets/icons: 24-unit line icons unless a picture says otherwise.
import {
  C,
  DOC,
  DOC_FOLD,
  circle,
  ellipse,
  line,
  p,
  person,
  rect,
  sparkle,
  svgDoc,
  text,
} from './kit.mjs';

const ICON_SCALES = [1, 2, 3];

const CHEVRON_DOWN = 'M6 9l6 6 6-6';
const BACK = 'M19 12H5M11 6l-6 6 6 6';
const CROSS = 'M7 7l10 10M17 7L7 17';
const HANDSET =
  'M6.2 3.5h2.6l1.6 4.3-2 1.3a10.5 10.5 0 0 0 6.5 6.5l1.3-2 4.3 1.6v2.6a2 2 0 0 1-2.1 2A15.5 15.5 0 0 1 4.2 5.6a2 2 0 0 1 2-2.1z';
const CALENDAR = rect(3.5, 5, 17, 15.5, 2) + p('M3.5 10h17M8 3v4M16 3v4');
const PIN = p('M12 21s-7-6.1-7-11.3a7 7 0 0 1 14 0C19 14.9 12 21 12 21z') + circle(12, 9.7, 2.5);
const PENCIL = 'M15.8 4.7a2.2 2.2 0 0 1 3.1 3.1L8.5 18.2 4.5 19.5l1.3-4z';
const QUESTION = p('M9.6 9.4a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.2 1-1.2 1.8v.4') + p('M12 16.9v.1');

/** A 24-unit line icon. */
function icon(file, body, { color = C.navy, width = 1.8, size = 24 } = {}) {
  return {
    file,
    width: size,
    height: size,
    scales: ICON_SCALES,
    svg: svgDoc(size, size, line(body, color, width), 24, 24),
  };
}

/** A picture with its own view box and colours. */
function picture(file, w, h, body, scales = ICON_SCALES) {
  return { file, width: w, height: h, scales, svg: svgDoc(w, h, body) };
}

/** A coloured file-type badge: a folded sheet carrying the type's letters. */
function fileBadge(file, label, color) {
  const size = label.length > 3 ? 4.6 : 5.6;
  const body =
    p(DOC, `fill="${color}"`) +
    p('M14 2.5V7.5h5z', `fill="${C.white}" fill-opacity=".45"`) +
    text(11.8, 17.6, size, label, C.white, 'letter-spacing=".2"');
  return { file, width: 24, height: 24, scales: ICON_SCALES, svg: svgDoc(24, 24, body, 24, 24) };
}

/** A 48-unit status disc of the payment cards. */
function statusDisc(file, tint, color, body) {
  return picture(
    file,
    48,
    48,
    circle(24, 24, 24, `fill="${tint}"`) +
      `<g transform="translate(12 12)">${line(body, color, 1.9)}</g>`,
  );
}

/** A filled round badge of the payment history. */
function payBadge(file, color, mark) {
  return picture(file, 24, 24, circle(12, 12, 11, `fill="${color}"`) + line(mark, C.white, 2.2));
}

const noNotices = picture(
  'no-notices.png',
  200,
  160,
  [
    ellipse(100, 146, 78, 8, `fill="${C.mist}"`),
    circle(100, 78, 62, `fill="${C.blueSoft}"`),
    rect(62, 34, 76, 100, 10, `fill="${C.white}" stroke="${C.navy}" stroke-width="3"`),
    rect(82, 26, 36, 16, 6, `fill="${C.magenta}"`),
    line(p('M78 64h44M78 80h44M78 96h28'), C.greyLight, 5),
    sparkle(38, 40, 8, C.gold),
    sparkle(164, 54, 6, C.pink),
    sparkle(156, 118, 5, C.teal),
    circle(146, 100, 17, `fill="${C.magentaSoft}" stroke="${C.magenta}" stroke-width="3"`),
    line(p('M140 100h12'), C.magenta, 3.5),
  ].join(''),
  [1, 2],
);

const noResults = picture(
  'no-results.png',
  200,
  160,
  [
    ellipse(100, 146, 78, 8, `fill="${C.mist}"`),
    circle(100, 78, 62, `fill="${C.blueSoft}"`),
    rect(54, 34, 70, 92, 10, `fill="${C.white}" stroke="${C.navy}" stroke-width="3"`),
    line(p('M68 58h42M68 74h42M68 90h24'), C.greyLight, 5),
    circle(
      126,
      96,
      24,
      `fill="${C.white}" fill-opacity=".85" stroke="${C.magenta}" stroke-width="5"`,
    ),
    line(p('M143 113l17 17'), C.magenta, 8),
    line(p('M118 88l16 16M134 88l-16 16'), C.navy, 4),
    sparkle(40, 46, 7, C.gold),
    sparkle(166, 48, 6, C.teal),
  ].join(''),
  [1, 2],
);

// Wide illustration of the help-and-support page: drawn across the page, 232 high.
const telecaller = picture(
  'telecaller.png',
  336,
  232,
  [
    rect(0, 0, 336, 232, 0, `fill="${C.blueSoft}"`),
    circle(290, 30, 70, `fill="${C.white}" fill-opacity=".55"`),
    circle(30, 210, 80, `fill="${C.magentaSoft}" fill-opacity=".7"`),
    // desk and laptop
    rect(40, 176, 256, 12, 6, `fill="${C.navy}"`),
    p('M124 176l8-46h82l8 46z', `fill="${C.greyLight}"`),
    circle(173, 152, 6, `fill="${C.white}"`),
    // the agent
    person(118, 176, 2.1, { top: C.magenta }),
    p(
      'M98 82a20 20 0 0 1 40 0',
      `fill="none" stroke="${C.navy}" stroke-width="4" stroke-linecap="round"`,
    ),
    rect(93, 78, 9, 14, 4, `fill="${C.navy}"`),
    rect(134, 78, 9, 14, 4, `fill="${C.navy}"`),
    p(
      'M138 92c0 8-6 12-14 12',
      `fill="none" stroke="${C.navy}" stroke-width="3" stroke-linecap="round"`,
    ),
    circle(122, 104, 3.5, `fill="${C.navy}"`),
    // speech bubbles
    rect(196, 40, 92, 44, 14, `fill="${C.white}"`),
    p('M214 84l-6 14 18-14z', `fill="${C.white}"`),
    line(p('M212 56h60M212 68h38'), C.greyLight, 5),
    rect(236, 100, 64, 36, 12, `fill="${C.teal}"`),
    p('M290 136l8 10-2-10z', `fill="${C.teal}"`),
    circle(252, 118, 4, `fill="${C.white}"`),
    circle(268, 118, 4, `fill="${C.white}"`),
    circle(284, 118, 4, `fill="${C.white}"`),
    sparkle(56, 46, 9, C.gold),
    sparkle(312, 180, 7, C.magenta),
  ].join(''),
  [1, 2],
);

const contactUsIllustration = picture(
  'contactUsbro2.png',
  160,
  120,
  [
    ellipse(80, 110, 64, 6, `fill="${C.mist}"`),
    rect(24, 22, 84, 58, 10, `fill="${C.white}" stroke="${C.navy}" stroke-width="2.5"`),
    line(p('M26 26l40 30 40-30'), C.navy, 2.5),
    person(122, 106, 1.3, { top: C.teal }),
    circle(122, 40, 16, `fill="${C.magenta}"`),
    `<g transform="translate(110 28)">${line(p(HANDSET), C.white, 2)}</g>`,
    sparkle(18, 92, 6, C.gold),
  ].join(''),
  [1, 2],
);

const referalBox = picture(
  'referalBoximg.png',
  96,
  96,
  [
    circle(48, 50, 44, `fill="${C.magentaSoft}"`),
    rect(22, 46, 52, 38, 4, `fill="${C.magenta}"`),
    rect(18, 34, 60, 14, 4, `fill="${C.magenta}"`),
    rect(18, 34, 60, 14, 4, `fill="${C.white}" fill-opacity=".25"`),
    rect(43, 34, 10, 50, 0, `fill="${C.gold}"`),
    p(
      'M48 34c-6-12-20-14-20-5 0 5 10 5 20 5zM48 34c6-12 20-14 20-5 0 5-10 5-20 5z',
      `fill="none" stroke="${C.gold}" stroke-width="4" stroke-linejoin="round"`,
    ),
    sparkle(82, 20, 7, C.gold),
    sparkle(14, 22, 5, C.teal),
  ].join(''),
);

const avatar = picture(
  'profilePicAvatar.png',
  80,
  80,
  [
    circle(40, 40, 40, `fill="${C.blueSoft}"`),
    circle(40, 32, 14, `fill="${C.greyLight}"`),
    p('M14 70c4-14 14-20 26-20s22 6 26 20a40 40 0 0 1-52 0z', `fill="${C.greyLight}"`),
  ].join(''),
);

// A chat-to-share mark of our own, in the messenger's green.
const whatsApp = picture(
  'WhatsAppIcon.png',
  32,
  32,
  [
    rect(1, 1, 30, 30, 9, `fill="#29B866"`),
    p(
      'M8 9.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-8.5L10.5 25v-3.5H8A1.5 1.5 0 0 1 6.5 20v-9A1.5 1.5 0 0 1 8 9.5z',
      `fill="${C.white}"`,
    ),
    `<g transform="translate(10.6 10.1) scale(.45)">${line(p(HANDSET), '#29B866', 3.4)}</g>`,
  ].join(''),
);

const dot = picture('dot.png', 8, 8, circle(4, 4, 2.5, `fill="${C.grey}"`));

export const ICONS = [
  icon('accordianCollapsed.png', p(CHEVRON_DOWN)),
  icon('accordianOpen.png', p('M6 15l6-6 6 6')),
  icon('add.png', circle(12, 12, 9) + p('M12 8v8M8 12h8')),
  statusDisc(
    'AdvanceIcon.png',
    C.tealSoft,
    C.tealDark,
    CALENDAR + p('M9 15.5h6M13 13l2.5 2.5L13 18'),
  ),
  icon('back-black.png', p(BACK), { color: C.ink, width: 2 }),
  icon('BackDark.png', p(BACK), { width: 2 }),
  icon('back-white.png', p(BACK), { color: C.white, width: 2 }),
  icon(
    'bed.png',
    p('M3 18.5V6M3 14.5h18v4M21 14.5V12a3 3 0 0 0-3-3h-7v5.5') + circle(7, 11.5, 1.8),
  ),
  icon('bookedService.png', CALENDAR + p('M9 15l2 2 4-4')),
  fileBadge('csv.png', 'CSV', '#1E9E5A'),
  icon('calendar.png', CALENDAR + p('M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01')),
  icon('call.png', p(HANDSET)),
  icon(
    'camera.png',
    p('M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z') +
      circle(12, 13, 3.5),
  ),
  icon(
    'checklist.png',
    rect(5, 4, 14, 17, 2) +
      rect(9, 2.5, 6, 3, 1) +
      p('M8.5 10.5l1 1 2-2M13.5 11H16M8.5 15.5l1 1 2-2M13.5 16H16'),
  ),
  icon('checkout.png', p('M13 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1H13M10.5 12H21M18 9l3 3-3 3')),
  picture(
    'close-filled.png',
    24,
    24,
    circle(12, 12, 10, `fill="${C.grey}"`) + line(p('M9 9l6 6M15 9l-6 6'), C.white, 2),
  ),
  icon('closeGrey.png', p('M6 6l12 12M18 6L6 18'), { color: C.grey, width: 2 }),
  icon('close-regular.png', p(CROSS), { width: 1.6 }),
  icon('contact.png', rect(7, 2.5, 10, 19, 2) + p('M11 18.5h2')),
  icon('ph_phone_light.png', p(HANDSET), { width: 1.2 }),
  icon(
    'fluent_mdl2_contact_card.png',
    rect(2.5, 5, 19, 14, 1.5) +
      circle(8, 10.5, 2) +
      p('M5 16c.6-1.7 1.7-2.5 3-2.5s2.4.8 3 2.5M14 10h5M14 13h4'),
    { width: 1.2 },
  ),
  contactUsIllustration,
  icon(
    'contract.png',
    p(DOC) +
      p(DOC_FOLD) +
      p('M8.5 10h7M8.5 13h7M8.5 18c1-1.6 1.8-1.6 2.3-.3s1.3 1.3 2.2-.2c.5-.8 1.2-.8 2.5.5'),
  ),
  telecaller,
  icon(
    'dataPrivacy.png',
    p('M12 3l7 3v5c0 4.6-3 8.3-7 10-4-1.7-7-5.4-7-10V6z') +
      rect(9, 11, 6, 5, 1) +
      p('M10.2 11V9.6a1.8 1.8 0 0 1 3.6 0V11'),
  ),
  statusDisc(
    'delayedIcon.png',
    C.redSoft,
    C.red,
    circle(12, 12.5, 8) + p('M12 8.5v4l2.5 2M4.5 5.5l2-2M19.5 5.5l-2-2'),
  ),
  icon(
    'delete.png',
    p(
      'M4 7h16M9.5 7V4.5h5V7M6 7l1 12.6A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.4L18 7M10 11v6M14 11v6',
    ),
    { color: C.red },
  ),
  fileBadge('docx.png', 'DOCX', '#2F6FDE'),
  dot,
  icon('download.png', p('M12 4v11M7 10l5 5 5-5M5 20h14')),
  icon('downloadFile.png', p(DOC) + p(DOC_FOLD) + p('M12 10.5v6.5M9.5 14.5L12 17l2.5-2.5')),
  icon(
    'edit.png',
    p('M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5') +
      p('M17.6 3.6a2.1 2.1 0 0 1 3 3L12.5 14.7 9 15.5l.8-3.5z'),
  ),
  icon('EditPencil.png', p(PENCIL) + p('M13.8 6.7l3.5 3.5')),
  icon('email.png', rect(3, 5, 18, 14, 2) + p('M3.8 6.8l8.2 6.4 8.2-6.4')),
  icon('emergencyContact.png', p(HANDSET) + p('M17.5 3v5.5M14.75 5.75h5.5', `stroke="${C.red}"`)),
  icon('expandIcon.png', p(CHEVRON_DOWN)),
  icon(
    'familyMembers.png',
    circle(8, 8, 3) +
      circle(16.5, 8.5, 2.6) +
      p(
        'M2.5 19.5c0-3.2 2.5-5.7 5.5-5.7s5.5 2.5 5.5 5.7M14.2 14.2c.7-.2 1.5-.3 2.3-.3 2.8 0 5 2.2 5 5.2',
      ),
  ),
  icon(
    'faqs.png',
    p(
      'M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H11l-5 4v-4H4.5A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z',
    ) + `<g transform="translate(0 -1.8)">${QUESTION}</g>`,
  ),
  icon('filter.png', p('M4 5h16l-6.2 7.6V18l-3.6 2v-7.4z')),
  icon(
    'gallery.png',
    rect(3, 4, 18, 16, 2) + circle(8.5, 9.5, 1.8) + p('M3.5 17.5l5-5 4.5 4.5 3-3 4.5 4.5'),
  ),
  icon('help.png', circle(12, 12, 9) + QUESTION),
  icon(
    'helpAndSupport.png',
    p('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2') +
      p(
        'M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1zM19.5 13.5H17v5h1.5a1 1 0 0 0 1-1zM18.5 18.5c0 1.6-1.8 2.5-4.5 2.5',
      ),
  ),
  icon('houseRules.png', p('M3 11l9-7 9 7M5.5 9.2V20h13V9.2M9.5 13h5M9.5 16.5h5')),
  fileBadge('jpeg.png', 'JPEG', '#E0663A'),
  fileBadge('jpg.png', 'JPG', '#F08A24'),
  icon('locationPin.png', PIN),
  icon('logout.png', p('M10 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4M15 8l4 4-4 4M19 12H9.5')),
  icon(
    'mySpaces.png',
    p(
      'M3 21h18M5 21V8l6-4v17M11 10h7.5a.5.5 0 0 1 .5.5V21M7.8 10.5h.4M7.8 14h.4M7.8 17.5h.4M14 13.5h2M14 17h2',
    ),
  ),
  icon('next.png', p('M5 12h14M13 6l6 6-6 6'), { color: C.white, width: 2 }),
  noNotices,
  noResults,
  icon(
    'notificationPreference.png',
    p('M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 21a2 2 0 0 0 4 0'),
  ),
  fileBadge('png.png', 'PNG', '#7B5CD6'),
  icon('parking.png', rect(3.5, 3.5, 17, 17, 4) + p('M10 17V7h3a3 3 0 0 1 0 6h-3')),
  payBadge('payGreen.png', C.green, p('M7.5 12.3l3 3 6-6')),
  payBadge('payRed.png', '#E5484D', p('M8.5 8.5l7 7M15.5 8.5l-7 7')),
  payBadge('payYellow.png', C.yellow, p('M12 7v5.2l3.2 2')),
  icon('payment.png', rect(2.5, 5.5, 19, 13, 2) + p('M2.5 10h19M6 15h4')),
  fileBadge('pdf-placeholder.png', 'PDF', '#D93A3A'),
  icon('person.png', circle(12, 8, 4) + p('M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5')),
  icon('PinkDate.png', CALENDAR + p('M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01'), {
    color: C.magenta,
  }),
  icon('PinkLocation.png', PIN, { color: C.magenta }),
  avatar,
  icon('recentlyBookedService.png', p('M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4M12 8v4l3 2')),
  referalBox,
  icon(
    'refresh.png',
    p('M19.5 11A7.5 7.5 0 0 0 6 6.8M5 3.5v3.8h3.8M4.5 13A7.5 7.5 0 0 0 18 17.2M19 20.5v-3.8h-3.8'),
  ),
  icon('right.png', p('M9 6l6 6-6 6')),
  icon(
    'cafeteriaScan.png',
    p(
      'M4 8.5V5a1 1 0 0 1 1-1h3.5M15.5 4H19a1 1 0 0 1 1 1v3.5M20 15.5V19a1 1 0 0 1-1 1h-3.5M8.5 20H5a1 1 0 0 1-1-1v-3.5M4 12h16',
    ),
  ),
  icon('search.png', circle(11, 11, 6.5) + p('M16 16l4.5 4.5')),
  icon(
    'shareIcon.png',
    circle(18, 5.5, 2.5) +
      circle(6, 12, 2.5) +
      circle(18, 18.5, 2.5) +
      p('M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'),
  ),
  icon(
    'society.png',
    p(
      'M4.5 21V4.5a1 1 0 0 1 1-1h8.5a1 1 0 0 1 1 1V21M15 9h3.5a1 1 0 0 1 1 1v11M2.5 21h19M8 7.5h3.5M8 11.5h3.5M8 15.5h3.5',
    ),
  ),
  whatsApp,
];
