export { AIButton, type AIButtonProps } from './AIButton/AIButton';
export { AIModal, type AIModalProps } from './AIModal/AIModal';
export { aiInsightParagraphs, type AIInsightText } from './AIModal/aiInsightParagraphs';
export { useAskCoach, type AskCoach, type AskCoachOptions } from './AIModal/useAskCoach';
export { Button, type ButtonProps } from './Button/Button';
export { LinkPressable, type LinkPressableProps } from './LinkPressable/LinkPressable';
export { LinkText, type LinkTextProps } from './LinkPressable/LinkText';
export { CalloutBox, type CalloutBoxProps } from './CalloutBox/CalloutBox';
export { calloutKey, useCalloutVisibility } from './CalloutBox/useCalloutVisibility';
export { ChipRenderer, type ChipRendererProps, type ChipSelection } from './ChipRenderer/ChipRenderer';
export { CustomTextArea, type CustomTextAreaProps } from './CustomTextArea/CustomTextArea';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip/CustomTooltip';
export {
  DropdownComponent,
  type DropdownComponentProps,
  type DropdownItem,
} from './DropdownComponent/DropdownComponent';
export { EyeButton, type EyeButtonProps } from './EyeButton/EyeButton';
export { FailureBoundary, type FailureBoundaryProps } from './FailureBoundary/FailureBoundary';
export { Form, type FormProps } from './Form/Form';
export { FormField, type FormFieldProps } from './FormField/FormField';
export { LabelValue, type LabelValueProps } from './LabelValue/LabelValue';
export { Loader, type LoaderProps } from './Loader/Loader';
export { ModalSimple, type ModalSimpleProps } from './ModalSimple/ModalSimple';
export { PasswordField, type PasswordFieldProps } from './PasswordField/PasswordField';
export { Screen, type ScreenProps } from './Screen/Screen';
export { Tabs, type TabEntry, type TabValue, type TabsProps } from './Tabs/Tabs';
export { useTabSet, type TabPanelTie, type TabSet, type TabTie } from './Tabs/useTabSet';
export { Text } from './Text/Text';
export { TextInput, type TextInputProps } from './TextInput/TextInput';
export {
  TextInputQuestionnaire,
  type TextInputQuestionnaireProps,
} from './TextInputQuestionnaire/TextInputQuestionnaire';
export { VisuallyHidden, type VisuallyHiddenProps } from './VisuallyHidden/VisuallyHidden';
