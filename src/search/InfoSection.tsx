import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from '../theme';

export type InfoSectionProps = {
  icon: string;
  title: string;
  text: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
};

export function InfoSection({ icon, title, text, style, testID }: InfoSectionProps) {
  return (
    <Animated.View style={[styles.box, style]} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.icon}>{icon}</Text>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      <Text style={styles.text}>{text || 'Sin información disponible.'}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 14,
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { fontSize: 20, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '700', color: PALETTE.darkGreen },
  text: { fontSize: 15, lineHeight: 22, color: PALETTE.textBody },
});
