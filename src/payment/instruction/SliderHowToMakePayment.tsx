// The how-to-pay sheet: one collapsible card per step group from the backend, at most one open.
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isRecord } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { CustomHTML } from '#/help';
import { BottomSheetKit, Glyph, TypeVuxStdBold, appColors, type BottomSheetHandle } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';

/**
 * Each language has its own optional field and there is no fallback between them: an Indonesian
 * user of a step with only title_eng sees an empty title.
 */
export type PaymentInstructionStep = { title_eng?: string; title_idn?: string; content_eng?: string; content_idn?: string };

export type SliderHowToMakePaymentProps = { data?: readonly PaymentInstructionStep[] | null };

/** The next open card after a press on card `index`: it opens, or closes when it was the open one. */
export const nextOpenCard = (open: number | null, index: number): number | null => (open === index ? null : index);

/**
 * The ref goes straight to BottomSheetKit, so the parent controls the sheet through that handle;
 * the state kept here is limited to which card is open.
 */
export const SliderHowToMakePayment = forwardRef<BottomSheetHandle, SliderHowToMakePaymentProps>(function SliderHowToMakePayment({ data }, bottomsheetRef) {
  const { pick, isId } = usePaymentTexts();
  // Index of the open card, null when all are collapsed. A single number rather than a flag per
  // card is what keeps at most one open, and onClose resets it so the sheet starts collapsed next
  // time.
  const [open, setOpen] = useState<number | null>(null);
  // The hook re-renders on rotation or resize, so the HTML width follows the window: 360 wide
  // gives 260 for titles and contents.
  const window = useWindowDimensions();
  // Data that is not an array gives an empty list, and entries isRecord rejects are dropped before
  // their fields are read. Indexes count the kept entries: if the first of three is dropped, the
  // second becomes card 0.
  const steps = Array.isArray(data) ? data.filter(isRecord) : [];
  return (
    <BottomSheetKit
      ref={bottomsheetRef}
      height={400}
      draggable
      closeOnDragDown
      animationType="fade"
      openDuration={500}
      closeDuration={500}
      onClose={() => setOpen(null)}
      testID="how_to_make_payment_sheet"
    >
      <TypeVuxStdBold style={styles.title}>{pick('How to make the payment', 'Panduan Pembayaran')}</TypeVuxStdBold>
      <ScrollView contentContainerStyle={styles.list}>
        {steps.map((step, index) => {
          // With card 1 open, pressing 1 gives null and pressing 2 gives 2. The press handler uses
          // the updater form, so quick presses build on the latest state and not on this render's
          // value.
          const isOpen = open === index;
          return (
            <View key={index} style={styles.card} testID={`how_to_pay_card_${index}`}>
              <Pressable onPress={() => setOpen((current) => nextOpenCard(current, index))} style={styles.head} {...accessibleButton(`how_to_pay_${index}`)}>
                <View style={styles.flex}>
                  <CustomHTML
                    html={String((isId ? step.title_idn : step.title_eng) ?? '')}
                    contentWidth={window.width - 100}
                    fontStyle="bold"
                    spanColor="darkGrey33"
                    customColor="darkGrey33"
                    testID={`how_to_pay_title_${index}`}
                  />
                </View>
                <Glyph set="MaterialIcons" name={isOpen ? 'expand-less' : 'expand-more'} size={20} color={appColors.grey} />
              </Pressable>
              {isOpen ? (
                <View style={styles.content}>
                  <CustomHTML
                    html={String((isId ? step.content_idn : step.content_eng) ?? '')}
                    contentWidth={window.width - 100}
                    fontStyle="regular"
                    fontSize={12}
                    lineHeight={16}
                    color="grey6C"
                    spanColor="grey6C"
                    numberColor="grey6C"
                    customColor="darkBlue102"
                    textAlign="left"
                    testID={`how_to_pay_content_${index}`}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </BottomSheetKit>
  );
});

/**
 * The flex style lets the title take the row width left beside the arrow, so long titles wrap
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24, color: appColors.black, paddingHorizontal: 24, paddingBottom: 12 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  card: { borderWidth: 1, borderColor: appColors.greyCA, borderRadius: 12, padding: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  content: { marginTop: 8 },
});
