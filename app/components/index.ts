export { BannerButtonAllow, BannerButtonDeny, type BannerButtonProps } from './BannerButtons';
export { BannerText } from './BannerText';
export { BannerTitle } from './BannerTitle';
export { Button, ButtonText, StyledButton, type ButtonProps } from './Button';
export { ButtonClose, CLOSE_SIGN, type ButtonCloseProps } from './ButtonClose';
export { CachedImage, type CachedImageProps, type CachedImageResizeMode } from './CachedImage';
export { Checkbox, type CheckboxBoxType, type CheckboxProps } from './Checkbox';
export { Divider } from './Divider';
export { DividerVertical } from './DividerVertical';
export { DividerWithMargin } from './DividerWithMargin';
export { GalleryModal, type GalleryModalProps } from './GalleryModal';
export { GalleryModalFooter, type GalleryModalFooterProps } from './GalleryModalFooter';
export { GalleryModalHeader, type GalleryModalHeaderProps } from './GalleryModalHeader';
export { HtmlRenderer, isSafeLinkTarget, type HtmlRendererProps } from './HtmlRenderer';
export {
  getIconColor,
  getIconHeight,
  getIconWidth,
  Icon,
  iconNames,
  isIconName,
  type IconName,
  type IconProps,
  type IconStyle,
} from './Icon';
export { FADE_DURATION_MS, FadeInOut, type FadeInOutProps } from './FadeInOut';
export { feedbackIcons } from './icons/feedbackIcons';
export { iconDrawings } from './icons/iconDrawings';
export { tourDrawings } from './icons/tourDrawings';
export type { DrawingProps } from './icons/types';
export {
  BodyWrapper,
  IconWrapper,
  ItemDescriptionText,
  ItemHeadlineText,
  ListItemLayoutBasic,
  type ListItemLayoutBasicProps,
} from './ListItemLayoutBasic';
export { ListItemDetails, type ListItemDetailsProps } from './ListItemDetails';
export { LoadFailedView, type LoadFailedViewProps } from './LoadFailedView';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { NoResultIllustration } from './NoResultIllustration';
export { NoResultView, type NoResultViewProps } from './NoResultView';
export {
  frameAddress,
  originOf,
  WebViewFrame,
  type WebViewFrameHandle,
  type WebViewFrameMessage,
  type WebViewFrameProps,
  type WebViewFrameRequest,
  type WebViewFrameSource,
} from './webView/WebViewFrame';
