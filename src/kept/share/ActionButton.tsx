import { KeepButton } from "../store/parts";

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Said in place of the title to a screen reader (the job's name with it). */
  accessibilityLabel?: string;
};

/**
 * A quiet button for what is done with an answer or a job (share, print, export, import): the
 * kept answers' light button, as wide as its words.
 */
export function ActionButton({ title, onPress, testID, accessibilityLabel }: Props) {
  return (
    <KeepButton
      title={title}
      onPress={onPress}
      testID={testID}
      label={accessibilityLabel}
      compact
    />
  );
}
