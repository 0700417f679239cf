import { MIN_TOUCH } from "../theme";
import type { ThemeColors } from "../themePalettes";

/** One choice of a drop-down: the label shown and the short text stored. */
export type DropdownOption = { label: string; value: string };

/** What every drop-down takes. */
export type DropdownProps = {
  options: readonly DropdownOption[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Shown while no option's value is selected. */
  placeholder?: string;
  /** The prompt of the phone's list. */
  prompt?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The bordered box every drop-down sits in. */
export const dropdownBox = (colors: ThemeColors) =>
  ({
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.fieldBackground,
    overflow: "hidden",
  }) as const;
