import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BIG_STAR =
  'M20 2.5l5.1 10.9 11.9 1.5-8.8 8.2 2.3 11.8L20 29.1 9.5 34.9l2.3-11.8L3 14.9l11.9-1.5z';
const SMALL_STAR = 'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z';
const WHITE_STAR = 'M9 1.6l2 4.2 4.5.6-3.3 3.1.8 4.5L9 11.8 5 14l.8-4.5-3.3-3.1L7 5.8z';
const STAR_YELLOW = '#EEBE14';
const FACE = '#000000';

/** Eyes and mouth of the face star of each rating. */
function Face({ rating }: { rating: number }) {
  const mouth = { stroke: FACE, strokeWidth: 1.4, strokeLinecap: 'round' as const, fill: 'none' };
  switch (rating) {
    case 1:
      return (
        <>
          <Path d="M14.6 17.6h3v1.2h-3zM22.4 17.6h3v1.2h-3z" fill={FACE} />
          <Path d="M16.5 25.2q3.5-3 7 0" {...mouth} />
        </>
      );
    case 2:
      return (
        <>
          <Circle cx={16.2} cy={18} r={1.2} fill={FACE} />
          <Circle cx={23.8} cy={18} r={1.2} fill={FACE} />
          <Path d="M16.5 24.6q3.5-1.6 7 0" {...mouth} />
        </>
      );
    case 3:
      return (
        <>
          <Circle cx={16.2} cy={18} r={1.2} fill={FACE} />
          <Circle cx={23.8} cy={18} r={1.2} fill={FACE} />
          <Path d="M16.5 23.8h7" {...mouth} />
        </>
      );
    case 4:
      return (
        <>
          <Circle cx={16.2} cy={18} r={1.7} fill={FACE} />
          <Circle cx={23.8} cy={18} r={1.7} fill={FACE} />
          <Path d="M16.5 22.8q3.5 2.6 7 0" {...mouth} />
        </>
      );
    default:
      return (
        <>
          <Path
            d="M14.4 18.6q1.8-2.6 3.6 0h-.9q-.9-1.2-1.8 0zM22 18.6q1.8-2.6 3.6 0h-.9q-.9-1.2-1.8 0z"
            fill={FACE}
          />
          <Path d="M16 22.4q4 3.6 8 0" {...mouth} />
        </>
      );
  }
}

export interface StarIconProps extends SvgProps {
  /** 1 to 5 draws that rating's face star; anything else the hollow star. */
  rating?: number;
  isGray?: boolean;
  isWhite?: boolean;
}

/** The star family of the rating form and the thank-you card. */
export function StarIcon({ rating = 0, isGray = false, isWhite = false, ...rest }: StarIconProps) {
  if (isGray) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
        <Path d={SMALL_STAR} fill="#C6C6C6" stroke="#C6C6C6" strokeLinejoin="round" />
      </Svg>
    );
  }
  if (isWhite) {
    return (
      <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
        <Path d={WHITE_STAR} fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={0.2} />
      </Svg>
    );
  }
  const face = Number.isInteger(rating) && rating >= 1 && rating <= 5;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...rest}>
      {face ? (
        <>
          <Path d={BIG_STAR} fill={STAR_YELLOW} strokeLinejoin="round" />
          <Face rating={rating} />
        </>
      ) : (
        <Path d={BIG_STAR} fill="none" stroke={FACE} strokeWidth={1.2} strokeLinejoin="round" />
      )}
    </Svg>
  );
}

export interface YellowStarIconProps extends SvgProps {
  isSmall?: boolean;
}

/** The filled star of a position the rating has passed. */
export function YellowStarIcon({ isSmall = false, ...rest }: YellowStarIconProps) {
  if (isSmall) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
        <Path d={SMALL_STAR} fill="#FFC45A" stroke="#FFC45A" strokeLinejoin="round" />
      </Svg>
    );
  }
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...rest}>
      <Path d={BIG_STAR} fill={STAR_YELLOW} strokeLinejoin="round" />
    </Svg>
  );
}

/** The white thumbs-up on the thank-you card's green disc. */
export function SuccessThumbIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Path
        d="M8 17h5v15H8zM15 31V17.5l5.6-9.2c.6-1 2-1.3 2.9-.6.8.6 1.1 1.6.8 2.6L22.6 16H31c1.9 0 3.2 1.8 2.7 3.6l-2.6 9.3c-.4 1.3-1.6 2.1-2.9 2.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
