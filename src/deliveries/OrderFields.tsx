import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { t } from '../core/i18n';
import { loadNations } from '../core/storage';
import type { TranslationKey } from '../texts/en';
import { Common } from '../ui/Common';
import { pressedStyle } from '../ui/styles/base';
import { useLatestRequest } from '../ui/useLatestRequest';
import { DeliveryStyle } from './DeliveryStyleSheet';

// The labelled fields of the order detail and the order edit.

const { RegistStyle } = BookingStyleSheet;

export function FieldTitle({ title, required }: { title: TranslationKey; required?: boolean }) {
  return (
    <View style={RegistStyle.viewTitle}>
      <Text style={RegistStyle.textInputTitle}>{t(title)}</Text>
      {required && <View style={RegistStyle.viewRequired} />}
    </View>
  );
}

/** A field of the order: read-only and grey, or editable in the normal colour. */
export function OrderInput({ editable = false, style, ...props }: TextInputProps) {
  return (
    <TextInput
      {...props}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={Common.color.textInactive}
      style={[RegistStyle.editInput, !editable && RegistStyle.colorInActive, Style.gap, style]}
    />
  );
}

export function OrderSection({ children }: { children: ReactNode }) {
  return <View style={RegistStyle.viewSection}>{children}</View>;
}

/**
 * The destination's name from the stored nation list; the code itself when the list lacks it, so
 * the order still says where it goes.
 */
export function DestinationField({ code }: { code: string }) {
  const [name, setName] = useState('');
  const lookUp = useLatestRequest();
  useEffect(() => {
    const isCurrent = lookUp.start();
    void loadNations().then((nations) => {
      if (isCurrent()) setName(nations.find((nation) => nation.nation_isocode === code)?.nation_nm ?? code);
    });
  }, [code, lookUp]);
  return (
    <>
      <FieldTitle title="destination_country" />
      <OrderInput value={name} testID="order-destination" />
    </>
  );
}

const Style = { gap: { marginTop: 6 } } as const;

interface FormButtonsProps {
  backLabel: string;
  onBack: () => void;
  mainLabel: string;
  onMain: () => void;
  /** The main button's colour when it says more than the usual one. */
  mainStyle?: ViewStyle;
  testIDs: { back: string; main: string };
}

/** A form's way back beside its main action. */
export function FormButtons({ backLabel, onBack, mainLabel, onMain, mainStyle, testIDs }: FormButtonsProps) {
  return (
    <View style={DeliveryStyle.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={({ pressed }) => [
          RegistStyle.btnShadowPrev,
          DeliveryStyle.flexButton,
          pressed && pressedStyle,
        ]}
        testID={testIDs.back}
      >
        <Text style={RegistStyle.textPrimary}>{backLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onMain}
        style={({ pressed }) => [
          RegistStyle.btnShadowNext,
          DeliveryStyle.flexButton,
          mainStyle,
          pressed && pressedStyle,
        ]}
        testID={testIDs.main}
      >
        <Text style={RegistStyle.textCenter}>{mainLabel}</Text>
      </Pressable>
    </View>
  );
}
