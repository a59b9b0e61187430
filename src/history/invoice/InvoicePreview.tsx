// The invoice attached to a card payment: a card with a thumbnail, the file name, the invoice
// number and date, and a sheet with a large preview (the PDF viewer for PDFs, else the picture),
// the same facts and the description. The sheet's expanded state stays between openings.
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shortDateFormatter } from '#/app/dates';
import { figmaHeight } from '#/app/layout';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { allowedPageAddress } from '#/app/helpers/webAddress';
import { PdfViewer } from '#/platform/pdfViewer';
import { isIndo } from '#/texts/translate';
import { appColors, BottomSheetKit, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle, Icon } from '#/ui/theme';

/**
 * Every field may be absent or null. Two pairs describe the same facts for the two cases:
 * invoice_attachment_file_name with description, and local_receipt_file_name with
 * invoice_description when isLocal is set. The address, number and date are shared by both.
 */
export type InvoiceData = {
  show_invoice_attachment?: string | null;
  invoice_attachment_file_name?: string | null;
  local_receipt_file_name?: string | null;
  invoice_number?: string | null;
  created_at?: string | null;
  description?: string | null;
  invoice_description?: string | null;
};

/**
 * Text made only of spaces counts as empty, while other text is returned untrimmed. A number is
 * accepted although the fields are typed as text, so 0 reads "0" and not a dash; null, undefined
 * and other kinds of value give "-".
 */
const dash = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : '-');

/** The facts both the card and the sheet show, "-" for every empty value. */
export function invoiceFacts(data: InvoiceData | null | undefined, isLocal: boolean, indonesian: boolean) {
  // Missing data becomes an empty object, so each field below reads as undefined and needs no null
  // check of its own.
  const d = data ?? {};
  // An empty created_at never reaches the formatter; the empty text used in its place is turned
  // into a dash below.
  const date = d.created_at ? shortDateFormatter(d.created_at, false, false, false, indonesian) : '';
  // The address is the one fact without a dash: it falls back to empty text, because the card and
  // the sheet test it for truth before drawing a picture, and "-" would count as an address.
  return {
    fileName: dash(isLocal ? d.local_receipt_file_name : d.invoice_attachment_file_name),
    number: dash(d.invoice_number),
    date: dash(date),
    description: dash(isLocal ? d.invoice_description : d.description),
    address: typeof d.show_invoice_attachment === 'string' ? d.show_invoice_attachment : '',
  };
}

/**
 * The address of an attached PDF that the preview may show: a web address a web view may open (or a
 * path of the app's own host) whose path, not its query or anything else, names a ".pdf" file.
 */
export function pdfAddressOf(address: string): string | undefined {
  // This check comes first, so the path test below sees only what the helper lets through. A path
  // of the app's own host has to come back in absolute form, since the URL constructor throws on a
  // relative path when it gets no base.
  const allowed = allowedPageAddress(address);
  if (!allowed) return undefined;
  try {
    return /\.pdf$/i.test(new URL(allowed).pathname) ? allowed : undefined;
  } catch {
    // An address that cannot be parsed counts as no PDF, so no exception reaches the render.
    return undefined;
  }
}

/**
 * Built on the function above, so the yes-or-no answer and the address handed to the viewer cannot
 * disagree.
 */
export const isPdfAddress = (address: string): boolean => pdfAddressOf(address) !== undefined;

/** Children in a row, spread to both ends, centred vertically. */
export function rowsBetween(children: ReactNode, style?: StyleProp<ViewStyle>) {
  // The caller's style comes last and wins over the shared row style where both set the same
  // property.
  return <View style={[styles.between, style]}>{children}</View>;
}

/**
 * The value may shrink and is cut to one line, so a long number gives way to its label instead of
 * wrapping the row.
 */
function FactRows({ label, value, testID }: { label: string; value: string; testID: string }) {
  return rowsBetween(
    <>
      <TypeVuxStdReguler style={styles.label}>{label}</TypeVuxStdReguler>
      <TypeVuxStdReguler numberOfLines={1} style={styles.value} testID={testID}>
        {value}
      </TypeVuxStdReguler>
    </>,
  );
}

/**
 * Without onPress the card still draws, but a tap does nothing. isConfirmation drops the outer
 * margins, leaving the spacing to the surrounding page.
 */
export type InvoicePreviewProps = { data?: InvoiceData | null; onPress?: () => void; isLocal?: boolean; isConfirmation?: boolean };

export function InvoicePreview({ data, onPress, isLocal = false, isConfirmation = false }: InvoicePreviewProps) {
  const { translate, isIndo: prefersIndo } = usePBCTranslation();
  // Either language flag is enough to have the date formatted in Indonesian; the sheet below uses
  // the same condition, so both show the date alike.
  const facts = invoiceFacts(data, isLocal, prefersIndo || isIndo);
  // The thumbnail's grey box is drawn even without an address, so the facts beside it keep their
  // place.
  return (
    <View style={isConfirmation ? null : styles.outer} testID="invoice_preview">
      <Pressable style={styles.card} onPress={onPress} testID="invoice_preview_card">
        <View style={styles.top}>
          <View style={styles.thumb}>{facts.address ? <Image source={{ uri: facts.address }} resizeMode="center" style={styles.thumbImage} testID="invoice_preview_thumb" /> : null}</View>
          <View style={styles.facts}>
            <TypeVuxStdBold numberOfLines={1} style={styles.fileName} testID="invoice_file_name">
              {facts.fileName}
            </TypeVuxStdBold>
            <FactRows label={translate('Invoice number')} value={facts.number} testID="invoice_number" />
            <FactRows label={translate('Invoice date')} value={facts.date} testID="invoice_date" />
          </View>
        </View>
        <View style={styles.divider} />
        {rowsBetween(
          <>
            <TypeVuxStdReguler style={styles.label}>{translate('See the detail')}</TypeVuxStdReguler>
            <Icon name="chevron-right" size={16} color={appColors.pinkDA} />
          </>,
          styles.footer,
        )}
      </Pressable>
    </View>
  );
}

/**
 * The ref goes straight to the bottom sheet, so whoever holds it opens and closes the sheet; this
 * component has no open flag of its own.
 */
export type InvoicePreviewBottomSheetProps = { data?: InvoiceData | null; isLocal?: boolean; bottomSheetRef?: Ref<BottomSheetHandle> };

export function InvoicePreviewBottomSheet({ data, isLocal = false, bottomSheetRef }: InvoicePreviewBottomSheetProps) {
  const { translate, isIndo: prefersIndo } = usePBCTranslation();
  // Held here and not inside the sheet's content, so it outlives closing and also a change of
  // data. It starts again at false only when this component is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const facts = invoiceFacts(data, isLocal, prefersIndo || isIndo);
  // Only iOS scales the sheet's height to the screen; other platforms use 700 or 491 as they
  // stand. The preview box inside is scaled on every platform.
  const scale = (n: number) => (Platform.OS === 'ios' ? figmaHeight(n) : n);
  // The preview has three cases: a PDF address goes to the viewer, any other non-empty address is
  // drawn as a picture, and an empty one leaves the black box with just the button. The fallback
  // to empty text in the viewer's uri only satisfies the type, since the condition before it has
  // already found a PDF address. Expanding swaps the details for a thin closing strip. The
  // button's test id names what the next tap does, so a collapsed sheet shows invoice_expand.
  return (
    <BottomSheetKit ref={bottomSheetRef} height={scale(expanded ? 700 : 491)} closeOnDragDown customStyles={{ container: styles.sheet }} testID="invoice_preview_sheet">
      <ScrollView style={styles.sheetScroll}>
        <View style={[styles.previewBox, { height: figmaHeight(200) }]} testID="invoice_preview_box">
          {facts.address && isPdfAddress(facts.address) ? (
            <PdfViewer uri={pdfAddressOf(facts.address) ?? ''} style={styles.fill} testID="invoice_pdf" />
          ) : facts.address ? (
            <Image source={{ uri: facts.address }} resizeMode="contain" style={styles.fill} testID="invoice_picture" />
          ) : null}
          <Pressable style={styles.toggle} onPress={() => setExpanded((e) => !e)} testID={expanded ? 'invoice_collapse' : 'invoice_expand'}>
            <Icon name={expanded ? 'minimize' : 'maximize'} size={18} color={appColors.white} />
          </Pressable>
        </View>
        {expanded ? null : (
          <View style={styles.detailCard} testID="invoice_sheet_details">
            <TypeVuxStdBold numberOfLines={1} style={styles.fileName}>
              {facts.fileName}
            </TypeVuxStdBold>
            <FactRows label={translate('Invoice number')} value={facts.number} testID="invoice_sheet_number" />
            <FactRows label={translate('Invoice date')} value={facts.date} testID="invoice_sheet_date" />
            <View style={styles.sheetDivider} />
            <TypeVuxStdBold style={styles.fileName}>Description</TypeVuxStdBold>
            <TypeVuxStdReguler style={styles.value} testID="invoice_sheet_description">
              {facts.description}
            </TypeVuxStdReguler>
          </View>
        )}
      </ScrollView>
      {expanded ? <View style={styles.closingStrip} /> : null}
    </BottomSheetKit>
  );
}

/** The detail page's invoice card, opening its sheet on a tap. */
export function DetailInvoicePreview({ data, isLocal = false }: { data?: InvoiceData | null; isLocal?: boolean }) {
  // The handle is null until the sheet has mounted, hence the optional call on a tap. Card and
  // sheet receive the same data and isLocal, so they show the same facts.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <InvoicePreview data={data} isLocal={isLocal} onPress={() => sheet.current?.open()} />
      <InvoicePreviewBottomSheet data={data} isLocal={isLocal} bottomSheetRef={sheet} />
    </>
  );
}

/**
 * The toggle is placed absolutely over the preview and drawn after it, so it stays on top; its
 * radius of 20 is half its 40 px side, which makes it a circle. Hidden overflow on the card, the
 * thumbnail and the preview box clips their contents to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 20 },
  card: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', padding: 12 },
  thumb: { width: 60, height: 60, borderRadius: 4, backgroundColor: appColors.greyE6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  thumbImage: { width: 60, height: 60 },
  facts: { flex: 1, marginLeft: 12 },
  fileName: { color: appColors.black34, fontSize: 14, lineHeight: 20 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: appColors.grey90, fontSize: 12, lineHeight: 16 },
  value: { color: appColors.black34, fontSize: 12, lineHeight: 16, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: appColors.greyE6 },
  footer: { backgroundColor: appColors.neutralF1, paddingHorizontal: 12, paddingVertical: 10 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, paddingBottom: 8 },
  sheetScroll: { paddingHorizontal: 16 },
  previewBox: { width: '100%', backgroundColor: '#000000', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  toggle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(108, 108, 113, 0.40)',
    borderWidth: 1,
    borderColor: 'rgba(241, 241, 241, 0.10)',
  },
  detailCard: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, padding: 12, marginTop: 16 },
  sheetDivider: { height: 1, backgroundColor: appColors.greyE6, marginVertical: 20 },
  closingStrip: { borderTopWidth: 1, borderTopColor: appColors.greyE6, height: 16 },
});
