export { IMAGE, type ImageKey } from './IMAGE';
export { SvgIcon, type SvgIconProps, type Drawing, type DrawingProps } from './SvgIcon';
