import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The amenity screens' drawings. Each is decorative: the texts beside it say what it means.

const CROSS = '#C9CED6';

function Sparkles() {
  return (
    <>
      <Path d="M8 14h6M11 11v6" stroke={CROSS} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M92 8h6M95 5v6" stroke={CROSS} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M96 78h5M98.5 75.5v5" stroke={CROSS} strokeWidth={1.5} strokeLinecap="round" />
    </>
  );
}

/** A magnifying glass among clouds: a search that found nothing. */
export function EmptyWithSearch() {
  return (
    <Svg width={109} height={100} viewBox="0 0 109 100" fill="none" accessible={false}>
      <Sparkles />
      <Path
        d="M18 62c0-6 5-10 11-10 2-7 8-11 15-11 8 0 14 5 16 12 6 0 10 4 10 9s-4 9-10 9H28c-6 0-10-4-10-9z"
        fill="#EEF1F6"
      />
      <Path
        d="M66 30c0-4 3-7 7-7 1-4 5-7 9-7 6 0 10 4 10 9 3 0 6 3 6 6s-3 5-6 5H72c-3 0-6-3-6-6z"
        fill="#EEF1F6"
      />
      <Circle cx={52} cy={48} r={18} stroke="#1F2A44" strokeWidth={4} fill="#FFFFFF" />
      <Path d="M65 61l16 16" stroke="#1F2A44" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A person before a speech bubble with two lines: nothing here yet. */
export function EmptyListNoSearch() {
  return (
    <Svg width={113} height={100} viewBox="0 0 113 100" fill="none" accessible={false}>
      <Sparkles />
      <Rect x={46} y={14} width={52} height={34} rx={8} fill="#EEF1F6" />
      <Path d="M56 48l-6 10 14-10" fill="#EEF1F6" />
      <Path d="M56 26h32M56 36h22" stroke="#9AA3B2" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={34} cy={46} r={10} fill="#1F2A44" />
      <Path d="M14 92c0-14 9-24 20-24s20 10 20 24z" fill="#1F2A44" />
    </Svg>
  );
}

/** A grey clock face, before opening hours. */
export function ClockIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" accessible={false}>
      <Circle cx={7} cy={7} r={6} stroke="#868686" strokeWidth={1.2} />
      <Path d="M7 3.8V7l2.2 1.4" stroke="#868686" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A black chevron after a heading that leads on. */
export function ArrowRight() {
  return (
    <Svg width={7} height={11} viewBox="0 0 7 11" fill="none" accessible={false}>
      <Path
        d="M1 1l4.5 4.5L1 10"
        stroke="#000"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A funnel outline: the filter button. */
export function Filter() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Path
        d="M2.5 3.5h15l-5.8 7v5.2l-3.4 1.8v-7z"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outline calendar at the end of a date box. */
export function CalenderIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke="#000" strokeWidth={1.4} />
      <Path
        d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
