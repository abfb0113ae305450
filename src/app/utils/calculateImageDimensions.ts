export interface Size {
  width: number;
  height: number;
}

/** Shrinks an image to fit the box, keeping its proportions; never enlarges it. */
export function calculateImageDimensions(
  boxWidth: number,
  boxHeight: number,
  imageWidth: number,
  imageHeight: number,
): Size {
  const tooWide = imageWidth > boxWidth;
  const tooHigh = imageHeight > boxHeight;
  if (tooWide && tooHigh) {
    const ratio = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
    return { width: imageWidth * ratio, height: imageHeight * ratio };
  }
  if (tooHigh) {
    const ratio = boxHeight / imageHeight;
    return { width: imageWidth * ratio, height: boxHeight };
  }
  if (tooWide) {
    const ratio = boxWidth / imageWidth;
    return { width: boxWidth, height: imageHeight * ratio };
  }
  return { width: imageWidth, height: imageHeight };
}
