import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../core/i18n';
import { Style } from './JoinStyle';
import { memberKinds, type MemberKind } from './memberKinds';

interface MemberKindCardProps {
  kind: MemberKind;
  onPress: (kind: MemberKind) => void;
  /**
   * The member type change's look: a white shadowed card, framed in the kind's colour while chosen,
   * never lit up by a press. Left out, the sign-up look: the kind's gradient while pressed.
   */
  framed?: boolean;
  testID?: string;
}

/** A member kind's card: its badge, name and lines; pressed, it fills with the kind's gradient. */
function MemberKindCard({ kind, onPress, framed, testID }: MemberKindCardProps) {
  const look = memberKinds[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={framed === undefined ? undefined : { selected: framed }}
      onPress={() => onPress(kind)}
      style={[
        Style.join__card,
        framed !== undefined && Style.join__cardChoice,
        framed && { borderColor: look.color },
      ]}
      testID={testID}
    >
      {({ pressed }) => {
        const filled = pressed && framed === undefined;
        return (
          <>
            {filled && (
              <LinearGradient
                colors={look.gradient}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            )}
            <Image source={look.badge} style={Style.join__cardBadge} />
            <Text style={[Style.join__cardName, filled ? Style.join__typeH : { color: look.color }]}>
              {t(look.nameKey)}
            </Text>
            {look.lines.map((line, index) => (
              <Text
                key={line}
                style={[
                  Style.join__cardLine,
                  index === look.lines.length - 1 && look.lines.length > 1 && Style.join__cardLineLast,
                  filled && Style.join__typeH,
                ]}
              >
                {t(line)}
              </Text>
            ))}
          </>
        );
      }}
    </Pressable>
  );
}

export const MemoMemberKindCard = memo(MemberKindCard);
