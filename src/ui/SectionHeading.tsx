import { Text, type StyleProp, type TextStyle } from 'react-native';

import { spokenTitle } from '../text';

/**
 * A section's title, a level-2 heading; readers hear it without the emoji at its ends, which
 * they would name aloud.
 */
export function SectionHeading({
  text,
  spoken = spokenTitle(text),
  style,
  testID,
}: {
  text: string;
  /** What a reader hears, when it is more than the drawn words less their emoji. */
  spoken?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text
      style={style}
      accessibilityRole="header"
      aria-level={2}
      accessibilityLabel={spoken}
      testID={testID}
    >
      {text}
    </Text>
  );
}
