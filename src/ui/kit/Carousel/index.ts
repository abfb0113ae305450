export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { CarouselComponent } from './CarouselComponent';
export type { CarouselComponentProps } from './CarouselComponent';
export { DefaultPageIndicator } from './DefaultPageIndicator';
export type { DefaultPageIndicatorProps } from './DefaultPageIndicator';
export { enableLayoutAnimation } from './enableLayoutAnimation';
