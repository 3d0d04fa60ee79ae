// Screens take every shared component from here; components import Text and Icon directly.
export { BottomInput } from './BottomInput';
export { Button } from './Button';
export { Card } from './Card';
export { ChatBubble } from './ChatBubble';
export { CommentBubble } from './CommentBubble';
export { FilterOption } from './FilterOption';
export { FloatingLabelInput } from './FloatingLabelInput';
export { FormComponent } from './FormComponent';
export { Header } from './Header';
export { Icon } from './Icon';
export { Indicator } from './Indicator';
export { InfoCard } from './InfoCard';
export { Input } from './Input';
export { ListItem } from './ListItem';
export { Option } from './Option';
export { Post } from './Post';
export { ProgressiveImage } from './ProgressiveImage';
export { QuickActionButton } from './QuickActionButton';
export { RoundIcon } from './RoundIcon';
export { TabBar } from './TabBar';
export { Tab } from './Tab';
export { Tabs } from './Tabs';
export { Text } from './Text';
// Added for the screens: sheets, the date picker, loading placeholders and QR codes.
export { BottomSheet } from './BottomSheet';
export { DatePickerModal } from './DatePickerModal';
export { Skeleton } from './Skeleton';
export { QrCode } from './QrCode';
// What a screen shows where its data did not come, with a way to ask again.
export { LoadFailed } from './LoadFailed';
export { ListEndSpinner } from './ListEndSpinner';
