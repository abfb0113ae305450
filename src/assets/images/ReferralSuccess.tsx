import type { ImageSourcePropType } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Grain bitmaps laid over the streamers and the confetti; each pattern blows a bitmap up far
// beyond its shape so that a shape shows only a small patch of it.
const PAPER: ImageSourcePropType = require('./referralSuccessPaper.png');
const GRAIN: ImageSourcePropType = require('./referralSuccessGrain.png');

const TEXTURES: readonly { source: ImageSourcePropType; scale: number; dx: number; dy: number }[] =
  [
    { source: PAPER, scale: 0.06, dx: 3, dy: 5 },
    { source: PAPER, scale: 0.08, dx: 10, dy: 20 },
    { source: PAPER, scale: 0.05, dx: 2, dy: 8 },
    { source: GRAIN, scale: 0.29, dx: 40, dy: 60 },
    { source: GRAIN, scale: 0.2, dx: 30, dy: 12 },
    { source: GRAIN, scale: 0.25, dx: 80, dy: 20 },
    { source: GRAIN, scale: 0.1, dx: 10, dy: 30 },
  ];

// Blend modes are a style of the web renderer; the phone renderers draw the copy plainly, which
// leaves a light grain on the shape.
const SOFT_LIGHT = { style: { mixBlendMode: 'soft-light' } };
const OVERLAY = { style: { mixBlendMode: 'overlay' } };

/** Celebration picture of an accepted referral or coupon code, 144 × 116 unless the caller sizes it. */
export function ReferralSuccess(props: SvgProps) {
  return (
    <Svg width={144} height={116} viewBox="0 0 144 116" fill="none" {...props}>
      <Ellipse cx={56} cy={111} rx={54} ry={4.5} fill="#E4ECFF" />
      <Path
        d="M17 69H95V86.5A6.9 6.9 0 0 0 95 100.3V109H17V100.3A6.9 6.9 0 0 0 17 86.5Z"
        fill="#C83694"
      />
      <Path
        d="M23.9 93.4H88.1A6.9 6.9 0 0 0 95 100.3V109H17V100.3A6.9 6.9 0 0 0 23.9 93.4Z"
        fill="#fff"
        fillOpacity={0.3}
      />
      <G opacity={0.2}>
        <Path
          d="M27 93.4h3M35 93.4h3M43 93.4h3M51 93.4h3M59 93.4h3M67 93.4h3M75 93.4h3M83 93.4h2"
          stroke="#1D2939"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
        <Path
          d="M31 93.4h3M39 93.4h3M47 93.4h3M55 93.4h3M63 93.4h3M71 93.4h3M79 93.4h3"
          stroke="#16273D"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={51} cy={85} r={3} stroke="#FCFCFC" strokeWidth={2.2} />
      <Circle cx={62} cy={95} r={3} stroke="#FCFCFC" strokeWidth={2.2} />
      <Path d="M63.2 82.2L49.8 97.8" stroke="#FCFCFC" strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M1.5 49.5C4 44.5 7 50 9.5 45.5C11.5 42 13.5 43.5 15.5 39.5L17.2 41.4C15 45.5 13.2 44.6 11.7 47.5C8.7 52.6 5.6 47.6 3.5 52.8Z"
        fill="url(#referralSuccess-red)"
        fillOpacity={0.64}
      />
      <Path
        d="M1.5 49.5C4 44.5 7 50 9.5 45.5C11.5 42 13.5 43.5 15.5 39.5L17.2 41.4C15 45.5 13.2 44.6 11.7 47.5C8.7 52.6 5.6 47.6 3.5 52.8Z"
        fill="url(#referralSuccess-texture0)"
        {...SOFT_LIGHT}
      />
      <Path
        d="M4.2 39.5C2.6 35 7.6 34.6 6.9 30.8C6.5 28.6 8.6 27 11.6 27.6L11.9 30C10.2 29.8 9.4 30.6 9.7 31.8C10.6 36 5.7 36.4 6.8 39.8Z"
        fill="url(#referralSuccess-orange)"
        fillOpacity={0.64}
      />
      <Path
        d="M4.2 39.5C2.6 35 7.6 34.6 6.9 30.8C6.5 28.6 8.6 27 11.6 27.6L11.9 30C10.2 29.8 9.4 30.6 9.7 31.8C10.6 36 5.7 36.4 6.8 39.8Z"
        fill="url(#referralSuccess-texture1)"
        {...SOFT_LIGHT}
      />
      <Path
        d="M14.5 30C17 24 21 27 24 22.5C26 19.5 30 19.5 35.5 23L34.5 25.5C30 22.8 27.5 22.6 26.2 24.6C23 29.5 18.5 27 17 31.5Z"
        fill="url(#referralSuccess-violet)"
      />
      <Path
        d="M14.5 30C17 24 21 27 24 22.5C26 19.5 30 19.5 35.5 23L34.5 25.5C30 22.8 27.5 22.6 26.2 24.6C23 29.5 18.5 27 17 31.5Z"
        fill="url(#referralSuccess-texture2)"
        {...SOFT_LIGHT}
      />
      <Rect
        x={97.5}
        y={45.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(20 100 48)"
        fill="url(#referralSuccess-blue)"
      />
      <Rect
        x={97.5}
        y={45.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(20 100 48)"
        fill="url(#referralSuccess-texture3)"
        {...OVERLAY}
      />
      <Rect
        x={109.5}
        y={66.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(-25 112 69)"
        fill="url(#referralSuccess-blue)"
      />
      <Rect
        x={109.5}
        y={66.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(-25 112 69)"
        fill="url(#referralSuccess-texture4)"
        {...OVERLAY}
      />
      <Rect
        x={107.5}
        y={35.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(35 110 38)"
        fill="url(#referralSuccess-teal)"
        fillOpacity={0.43}
      />
      <Rect
        x={107.5}
        y={35.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(35 110 38)"
        fill="url(#referralSuccess-texture5)"
        {...OVERLAY}
      />
      <Rect
        x={128.5}
        y={72.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(15 131 75)"
        fill="url(#referralSuccess-teal)"
        fillOpacity={0.82}
      />
      <Rect
        x={128.5}
        y={72.5}
        width={5}
        height={5}
        rx={1}
        transform="rotate(15 131 75)"
        fill="url(#referralSuccess-texture6)"
        {...OVERLAY}
      />
      <Rect
        x={96}
        y={34}
        width={4}
        height={4}
        rx={0.8}
        transform="rotate(-20 98 36)"
        fill="#DEDEDE"
      />
      <Rect
        x={127}
        y={56}
        width={4}
        height={4}
        rx={0.8}
        transform="rotate(30 129 58)"
        fill="#DEDEDE"
      />
      <Path
        d="M9 14Q9.84 16.16 12 17Q9.84 17.84 9 20Q8.16 17.84 6 17Q8.16 16.16 9 14Z"
        fill="#F98991"
      />
      <Path
        d="M40 3.5Q40.7 5.3 42.5 6Q40.7 6.7 40 8.5Q39.3 6.7 37.5 6Q39.3 5.3 40 3.5Z"
        fill="#F98991"
      />
      <Path
        d="M138 41Q138.84 43.16 141 44Q138.84 44.84 138 47Q137.16 44.84 135 44Q137.16 43.16 138 41Z"
        fill="#F98991"
      />
      <Path
        d="M120 89.5Q120.7 91.3 122.5 92Q120.7 92.7 120 94.5Q119.3 92.7 117.5 92Q119.3 91.3 120 89.5Z"
        fill="#F98991"
      />
      <Path
        d="M3 61.5Q3.7 63.3 5.5 64Q3.7 64.7 3 66.5Q2.3 64.7 0.5 64Q2.3 63.3 3 61.5Z"
        fill="#FF99A0"
      />
      <Path
        d="M51 11.4Q51.728 13.272 53.6 14Q51.728 14.728 51 16.6Q50.272 14.728 48.4 14Q50.272 13.272 51 11.4Z"
        fill="#FFD1D4"
      />
      <Path
        d="M91 43.5Q91.7 45.3 93.5 46Q91.7 46.7 91 48.5Q90.3 46.7 88.5 46Q90.3 45.3 91 43.5Z"
        fill="#FFE8AE"
      />
      <Path
        d="M106 103Q106.84 105.16 109 106Q106.84 106.84 106 109Q105.16 106.84 103 106Q105.16 105.16 106 103Z"
        fill="#FFE8AE"
      />
      <Path
        d="M86 5Q86.84 7.16 89 8Q86.84 8.84 86 11Q85.16 8.84 83 8Q85.16 7.16 86 5Z"
        fill="#FFCF55"
      />
      <Path
        d="M137 101Q137.84 103.16 140 104Q137.84 104.84 137 107Q136.16 104.84 134 104Q136.16 103.16 137 101Z"
        fill="#FFCF55"
        fillOpacity={0.39}
      />
      <Path
        d="M22 3.5Q22.7 5.3 24.5 6Q22.7 6.7 22 8.5Q21.3 6.7 19.5 6Q21.3 5.3 22 3.5Z"
        fill="#55E1F5"
      />

      <Path
        d="M91 64L89 57.5M95.5 64L99.5 58M99 68L107 63.5M100 73L109 74.5M102 80L113.5 89.5"
        stroke="#263943"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
      <Path
        d="M127.6 19.1A13.6 13.6 0 1 0 125.1 23.1L129 26Z"
        fill="#E4ECFF"
        stroke="#18273E"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M108 12L113 17L121 9"
        stroke="#C83694"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={29} cy={46} r={13.7} fill="#FFDC5E" />
      <Path d="M24.05 56.93A12 12 0 1 1 39.93 41.05A11.4 11.4 0 1 0 24.05 56.93Z" fill="#CCA311" />
      <Path
        d="M24.5 39.5H34M24.5 43.5H34M27 39.5C30.5 39.5 32 41.1 32 43.4C32 45.7 30.2 47.4 27 47.4H24.5L31 53.9"
        stroke="#CCA311"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M59 16C58 8 63 3.8 69 4C75 4.2 79 8.5 78.5 15C78.2 20 79.5 25 77 29H61C58 25.5 59.5 21 59 16Z"
        fill="#18273E"
      />
      <Path
        d="M60.8 17C60.5 21 61 25 62.5 27.5M76.8 16C77 20.5 77.5 24 76 27"
        stroke="#C83694"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d="M65.5 20.5H70.5V28H65.5Z" fill="#FFBE9D" />
      <Path d="M65.5 20.5H70.5V23.6C68.8 24.4 67.2 24.4 65.5 23.6Z" fill="#EB996E" />
      <Ellipse cx={68} cy={14.5} rx={6.3} ry={7.2} fill="#FFBE9D" />
      <Path
        d="M72.6 9.8C74 11.4 74.6 13.6 74.2 16.2C73.8 18.6 72.6 20.4 71 21.2C72.4 18.4 73 14.2 72.6 9.8Z"
        fill="#EB996E"
      />
      <Path
        d="M61.6 12.8C62.4 7.2 66 5.4 69.5 5.6C73.5 5.8 76 8.8 75.4 13.2C72.4 12.6 69.8 10.8 68.6 8.6C67.2 11.2 64.6 12.8 61.6 12.8Z"
        fill="#18273E"
      />
      <Path
        d="M70.5 7.2C72.3 8 73.6 9.4 74.2 11.2"
        stroke="#C83694"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <Circle cx={65.6} cy={15.2} r={0.75} fill="#18273E" />
      <Circle cx={70.4} cy={15.2} r={0.75} fill="#18273E" />
      <Ellipse cx={64.4} cy={17.6} rx={1.2} ry={0.7} fill="#EB996E" fillOpacity={0.7} />
      <Ellipse cx={71.6} cy={17.6} rx={1.2} ry={0.7} fill="#EB996E" fillOpacity={0.7} />
      <Path d="M66 18.3Q68 20.2 70 18.3" stroke="#90512F" strokeWidth={0.8} strokeLinecap="round" />
      <Path
        d="M39.5 63C40.5 59 50 55 58 52H78C83 55 88 59 88.5 63C89 67 85 69 80 69H45C41 69 38.5 66.5 39.5 63Z"
        fill="#18273E"
      />
      <Path
        d="M47 60.5C56 59.5 65 61.5 71 67.5M61 55.5C67 56.5 74 58.5 80 62.5"
        stroke="#2B2E3B"
        strokeOpacity={0.3}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path
        d="M60 30C61.5 28.2 64 27.6 68 27.6C72 27.6 74.8 28.2 76.5 30L78.5 40L77 53H60L59 40Z"
        fill="#C83694"
      />
      <Path d="M60 30L55.5 38.2L60.2 40.2Z" fill="#C83694" />
      <Path d="M76.5 30L82.5 32.8L80 38.6L78.3 38.2Z" fill="#C83694" />
      <Path d="M74 31L78.5 40L77 53H73C74.5 45 74.5 38 74 31Z" fill="#2B2E3B" fillOpacity={0.3} />
      <Path
        d="M64.2 37L66.1 35.1L68 37L69.9 35.1L71.8 37M64.2 40L66.1 38.1L68 40L69.9 38.1L71.8 40"
        stroke="#fff"
        strokeWidth={0.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M55.3 63.8C58.4 62.8 63.6 63.4 65.7 65.4C66.8 67.4 66 70.6 63 71H55.4C53.4 71 52.8 69.5 53.3 68.1C53.7 66.6 54.3 65 55.3 63.8Z"
        fill="#C83694"
      />
      <Path
        d="M72.2 64.4C75.2 63.6 80.1 64.2 82.1 66.4C83.2 68.4 82.2 70.8 79.1 71H72.6C70.6 71 70 69.5 70.5 68.1C70.9 66.6 71.3 65.4 72.2 64.4Z"
        fill="#C83694"
      />
      <Path
        d="M53.6 70H65.4M70.8 70H81.8M57.5 65.5L59 67.5M60 65.2L61.5 67.2M74.5 65.8L76 67.8M77 65.5L78.5 67.5"
        stroke="#18273E"
        strokeWidth={0.7}
        strokeLinecap="round"
      />
      <Path
        d="M56.2 37.2L60.2 39.6C58.4 47 55.4 56 52.9 65.6L48.8 65.1C51.2 55.2 53.6 46 56.2 37.2Z"
        fill="#FFBE9D"
      />
      <Path
        d="M58.4 40C57.6 44 56.6 48 55.4 52"
        stroke="#EB996E"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <Ellipse cx={50.6} cy={67} rx={3.4} ry={2.1} fill="#FFBE9D" />
      <Path
        d="M48 68.2C49.6 68.9 51.8 68.9 53.6 68"
        stroke="#2B2E3B"
        strokeOpacity={0.3}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
      <Path
        d="M80.8 35.6L92.2 37L98.6 26.6"
        stroke="#FFBE9D"
        strokeWidth={3.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M84 37.3L91.2 38.2"
        stroke="#BB6E45"
        strokeWidth={0.7}
        strokeLinecap="round"
        strokeOpacity={0.7}
      />
      <Circle cx={99.4} cy={25.4} r={3} fill="#FFBE9D" />
      <Path d="M100.6 23.2L102.6 18.8" stroke="#FFBE9D" strokeWidth={2.1} strokeLinecap="round" />
      <Path
        d="M97.4 24.6H100.6M97.3 26.4H100.4M97.8 28H100"
        stroke="#BB6E45"
        strokeWidth={0.5}
        strokeLinecap="round"
      />
      <Path
        d="M98.2 28.2C99.6 28.6 101 28.2 102 27.2"
        stroke="#90512F"
        strokeWidth={0.5}
        strokeLinecap="round"
      />
      <Defs>
        <LinearGradient
          id="referralSuccess-red"
          x1="1.5"
          y1="46"
          x2="17"
          y2="46"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5D51" />
          <Stop offset="1" stopColor="#F54772" />
        </LinearGradient>
        <LinearGradient
          id="referralSuccess-orange"
          x1="3"
          y1="33"
          x2="12"
          y2="33"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFA551" />
          <Stop offset="1" stopColor="#F5A547" />
        </LinearGradient>
        <LinearGradient
          id="referralSuccess-violet"
          x1="14.5"
          y1="26"
          x2="35.5"
          y2="26"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#AE74FF" />
          <Stop offset="0.561569" stopColor="#804BD1" />
          <Stop offset="1" stopColor="#005BD4" />
        </LinearGradient>
        <LinearGradient id="referralSuccess-blue" x1="0" y1="0" x2="1" y2="1">
          <Stop stopColor="#00B2FF" />
          <Stop offset="1" stopColor="#00A5FF" />
        </LinearGradient>
        <LinearGradient id="referralSuccess-teal" x1="0" y1="0" x2="1" y2="1">
          <Stop stopColor="#00B2AA" />
          <Stop offset="1" stopColor="#45C9AC" />
        </LinearGradient>
        {TEXTURES.map(({ source, scale, dx, dy }, i) => (
          <Pattern
            key={i}
            id={`referralSuccess-texture${i}`}
            patternContentUnits="objectBoundingBox"
            width={1}
            height={1}
          >
            <Image
              href={source}
              width={512}
              height={512}
              transform={`matrix(${scale} 0 0 ${scale} ${-dx * scale} ${-dy * scale})`}
            />
          </Pattern>
        ))}
      </Defs>
    </Svg>
  );
}
