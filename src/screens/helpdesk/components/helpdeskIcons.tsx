import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The helpdesk list's and the request-raised screen's drawings.

/** White speech bubble with three dots: the comment pill of a ticket card. */
export function MySvgComponent() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 2.5A1.5 1.5 0 0 1 3.5 1h9A1.5 1.5 0 0 1 14 2.5v7a1.5 1.5 0 0 1-1.5 1.5H6l-3.2 2.8c-.3.3-.8.1-.8-.4V11.1A1.5 1.5 0 0 1 2 10.5v-8Z"
        fill="#FFFFFF"
      />
      <Circle cx={5.2} cy={6} r={0.9} fill="#D24837" />
      <Circle cx={8} cy={6} r={0.9} fill="#D24837" />
      <Circle cx={10.8} cy={6} r={0.9} fill="#D24837" />
    </Svg>
  );
}

/** Grey paper clip beside a ticket's attachment count. */
export function AttachmentIcon() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 12" fill="none">
      <Path
        d="M10.3 5.6 6 9.9a2.9 2.9 0 0 1-4.1-4.1L6.4 1.3a1.9 1.9 0 0 1 2.7 2.7L4.7 8.4a.95.95 0 0 1-1.35-1.35L7.3 3.1l-.6-.6-3.95 3.95a1.8 1.8 0 0 0 2.55 2.55L9.7 4.6A2.75 2.75 0 0 0 5.8.7L1.3 5.2a3.75 3.75 0 0 0 5.3 5.3l4.3-4.3-.6-.6Z"
        fill="#868686"
      />
    </Svg>
  );
}

/** A person beside a speech box with two lines: an empty list without a search. */
export function EmptyListNoSearch(props: SvgProps) {
  return (
    <Svg width={113} height={100} viewBox="0 0 113 100" fill="none" {...props}>
      <Path d="M6 22v10M1 27h10" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={30} cy={42} r={9} stroke="#000" strokeWidth={2} />
      <Path
        d="M14 92c0-11 7-20 16-20s16 9 16 20"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={52} y={12} width={56} height={40} rx={6} stroke="#000" strokeWidth={2} />
      <Path d="M60 56l4-4h8" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M62 26h36M62 38h24" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass with a cloud: a search that found nothing. */
export function EmptyWithSearch(props: SvgProps) {
  return (
    <Svg width={109} height={100} viewBox="0 0 109 100" fill="none" {...props}>
      <Path d="M8 14v10M3 19h10" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M62 30a12 12 0 0 1 23 3 9 9 0 0 1 1 18H58a10 10 0 0 1 4-21Z"
        stroke="#000"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={42} cy={56} r={20} stroke="#000" strokeWidth={2.5} />
      <Path d="M56.5 70.5 74 88" stroke="#000" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** Magnifier. */
export function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke="#000" strokeWidth={1.5} />
      <Path d="m16 16 4.5 4.5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A black disc with a cross cut out of it. */
export function CrossIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        fillRule="evenodd"
        d="M9 18A9 9 0 1 0 9 0a9 9 0 0 0 0 18Zm-2.5-12.6L9 7.9l2.5-2.5 1.1 1.1L10.1 9l2.5 2.5-1.1 1.1L9 10.1l-2.5 2.5-1.1-1.1L7.9 9 5.4 6.5l1.1-1.1Z"
        fill="#000"
      />
    </Svg>
  );
}

/** Arrow pointing left. */
export function BackIcon() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Path
        d="M16 9.5H2m0 0 6.5-7M2 9.5l6.5 7"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** White tick of the request-raised card. */
export function TickIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 12 10" fill="none">
      <Path
        d="M1.5 5.2 4.4 8 10.5 1.8"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
