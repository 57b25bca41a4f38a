// The one entry point through which screens take the base widgets.
export { Button } from './Button';
export { Card } from './Card';
export { CardSection } from './CardSection';
export { StyledText } from './StyledText';
export { VNDBackground } from './VNDBackground';
export { VNDButton } from './VNDButton';
export { VNDButtonBorder } from './VNDButtonBorder';
export { CardBasedHorizontalPicker } from './CardBasedHorizontalPicker';
export { HorizontalLabelPicker } from './HorizontalLabelPicker';
export { ImageModalFooter } from './ImageModalFooter';
export { ImageModalHeader } from './ImageModalHeader';
export { LabeledMenuCard } from './LabeledMenuCard';
export { MenuItem } from './MenuItem';
export { PlatformButton } from './PlatformButton';
export { TQRadioButton } from './TQRadioButton';
export { TQSelector } from './TQSelector';
export { RankBadges } from '../profile/RankBadges';
export { AddCommentInput } from './comments/AddCommentInput';
export { CommentList } from './comments/CommentList';
export { COMMENT_CONTENT_TYPES } from '../../comments/commentTypes';
export { StatsCurrentReward } from '../stats/StatsCurrentReward';
export { StatsCardPlaceholder } from '../stats/StatsCardPlaceholder';
// Widgets of features still to come: each draws nothing until its feature replaces this line.
export { SearchSheet } from './SearchSheet';
export { VideoModal, type VideoModalProps } from './VideoModal/VideoModal';
export { AwardsThumbnails, type CoinAwards } from './AwardsThumbnails';
export { TorquellPassCard } from '../shop/TorquellPassCard';
