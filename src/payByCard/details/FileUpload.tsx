// The invoice upload field: an empty dashed box (or the held file with "Replace") that opens the
// upload options sheet; the chosen option goes to the owner once the sheet has gone.
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { PdfViewer } from '#/platform/pdfViewer';
import { DraggableBottomSheet } from '#/ui/lists';
import { appColors, Icon, TypeVuxStdBold, TypeVuxStdMedium, TypeVuxStdReguler } from '#/ui/theme';
import { CAMERA_ICON_NAME, FOLDER_ICON_NAME, TAKE_PHOTO_OPTION_VALUE, UPLOAD_FILE_OPTION_VALUE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { attachmentType, isEmptyValue, type InvoiceFile } from './detailsForm';

/** How long the chosen option waits for the sheet to close. */
export const OPTION_HAND_OVER_MS = 500;

/**
 * The value is what reaches the owner in the end; icon is a name that the sheet maps to a drawn
 * icon.
 */
export type UploadOption = { icon: string; title: string; subtitle?: string; value: string };

/**
 * Built anew at each render from the current translate function, so the titles follow the language
 * while the values stay fixed and can be compared by the owner.
 */
export function uploadOptions(translate: (s: string) => string): UploadOption[] {
  return [
    { icon: CAMERA_ICON_NAME, title: translate('Take a photo / choose from gallery'), value: TAKE_PHOTO_OPTION_VALUE },
    { icon: FOLDER_ICON_NAME, title: translate('Upload a file'), subtitle: `${translate('Supported format')}: PNG, JPG, PDF`, value: UPLOAD_FILE_OPTION_VALUE },
  ];
}

/**
 * Taken from the hook's return type, so the sheet's ref prop keeps matching whatever
 * useBottomSheet gives out.
 */
type SheetRef = ReturnType<typeof useBottomSheet>['ref'];

/**
 * The sheet only reports the pressed option; closing is left to onSelect. The camera icon name
 * draws a camera and any other name a document. The hint lines use their own translated text as
 * key, so the two texts must differ.
 */
export function UploadOptionsBottomSheet({ sheetRef, onSelect }: { sheetRef: SheetRef; onSelect: (option: UploadOption) => void }) {
  const { translate } = usePBCTranslation();
  return (
    <DraggableBottomSheet ref={sheetRef} height={450}>
      <View style={styles.sheet} testID="upload_options_sheet">
        <TypeVuxStdBold style={styles.sheetTitle}>{translate('Upload Invoice')}</TypeVuxStdBold>
        <View style={styles.infoBox}>
          <TypeVuxStdBold>{`${translate('To avoid delay or rejection, please make sure')}:`}</TypeVuxStdBold>
          {[translate('Your invoice is valid'), translate('All the details on your invoice photo/document are clearly visible.')].map((line) => (
            <TypeVuxStdReguler key={line}>{`• ${line}`}</TypeVuxStdReguler>
          ))}
        </View>
        <View style={styles.divider} />
        {uploadOptions(translate).map((option) => (
          <Pressable key={option.value} testID={`upload_option_${option.value}`} style={styles.optionRow} onPress={() => onSelect(option)}>
            <Icon name={option.icon === CAMERA_ICON_NAME ? 'camera' : 'file-text'} size={24} />
            <View style={styles.optionText}>
              <TypeVuxStdBold>{option.title}</TypeVuxStdBold>
              {option.subtitle ? <TypeVuxStdReguler style={{ color: appColors.grey90 }}>{option.subtitle}</TypeVuxStdReguler> : null}
            </View>
            <Icon name="chevron-right" size={24} />
          </Pressable>
        ))}
      </View>
    </DraggableBottomSheet>
  );
}

export type FileUploadProps = {
  /**
   * The file held by the owner. The field reads its name, uri and type for the preview and never
   * changes it.
   */
  value?: InvoiceFile;
  /**
   * A non-empty text takes the place of the size hint, colours the border and hides a held file.
   */
  error?: string;
  /**
   * In megabytes, and used only for the hint text: the file's size is not checked in this
   * component, so the owner must do that and pass the result back as error.
   */
  maxSize?: number;
  isRequired?: boolean;
  /**
   * Receives the value of the chosen option, such as UPLOAD_FILE_OPTION_VALUE, and not a file.
   * Starting the camera or the file picker is up to the owner.
   */
  onChange?: (option: string) => void;
  /**
   * Called when the empty box is pressed, not when "Replace" is, so it reports first uploads and
   * attempts after an error.
   */
  onOpenOptionSelection?: () => void;
};

/**
 * A choice runs in a loop through the owner: the box or "Replace" opens the sheet, choose closes
 * it and later passes the option on, and the owner's new value or error decides what is drawn
 * next.
 */
export function FileUpload({ value = {}, error = '', maxSize = 10, onChange = () => undefined, onOpenOptionSelection = () => undefined }: FileUploadProps) {
  const { translate, isIndo } = usePBCTranslation();
  const sheet = useBottomSheet();
  // Kept in a ref because the timer must outlive renders and setting it needs no new one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the wait cancels the hand-over, so the owner is not asked to
      // open a picker for a field that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const choose = (option: UploadOption) => {
    // The closing starts first and the option follows after OPTION_HAND_OVER_MS: a tap at 0 ms
    // reaches the owner at about 500 ms. Calling onChange at once could bring up a picker while
    // the sheet is still moving.
    sheet.close();
    // The timer calls the onChange of the render in which the option was tapped, even if the owner
    // passes a new one during the wait.
    timer.current = setTimeout(() => onChange(option.value), OPTION_HAND_OVER_MS);
  };
  // An error wins over a held file: a rejected file is not previewed, and the box comes back with
  // the message so the user can pick again. With an empty error text the file row shows as soon as
  // there is a value.
  const showsFile = !isEmptyValue(value) && !error;
  return (
    <View>
      {showsFile ? (
        <View style={styles.fileRow} testID="file_upload_chosen">
          <View style={styles.fileLeft}>
            <View style={styles.thumbnail}>
              {attachmentType(value) === 'application/pdf' ? (
                <PdfViewer uri={value.uri ?? ''} style={styles.fill} testID="file_upload_pdf" />
              ) : (
                <Image source={{ uri: value.uri }} style={styles.fill} testID="file_upload_image" />
              )}
            </View>
            <TypeVuxStdBold numberOfLines={1} style={styles.fileName} testID="file_upload_name">
              {value.name ?? ''}
            </TypeVuxStdBold>
          </View>
          <Pressable style={styles.replace} testID="file_upload_replace" onPress={sheet.open}>
            <Icon name="refresh" size={16} />
            <TypeVuxStdBold style={styles.small}>{isIndo ? 'Ganti' : 'Replace'}</TypeVuxStdBold>
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="file_upload_box"
          style={[styles.box, { borderColor: error ? appColors.redFFD : appColors.neutral600 }]}
          onPress={() => {
            // The owner hears of the press before the sheet begins to open; its return value is
            // not used, so it cannot hold the sheet back.
            onOpenOptionSelection();
            sheet.open();
          }}
        >
          <Icon name="file-text" size={24} color={appColors.pinkDA} />
          <TypeVuxStdMedium style={styles.small}>{translate('Tap to upload your invoice')}</TypeVuxStdMedium>
          {error ? (
            <TypeVuxStdReguler style={[styles.small, { color: appColors.redDC }]} testID="file_upload_error">
              {error}
            </TypeVuxStdReguler>
          ) : (
            <TypeVuxStdReguler style={[styles.small, { color: appColors.neutral800 }]}>{`${translate('Max. size file')}: ${maxSize} MB`}</TypeVuxStdReguler>
          )}
          <TypeVuxStdReguler style={[styles.small, { color: appColors.neutral800 }]}>{`${translate('Supported format')}: PNG, JPG, PDF`}</TypeVuxStdReguler>
        </Pressable>
      )}
      <UploadOptionsBottomSheet sheetRef={sheet.ref} onSelect={choose} />
    </View>
  );
}

/**
 * The fill style takes its size from the 40 by 40 thumbnail, whose hidden overflow clips image and
 * PDF to the rounded corners. The box has one fixed height for both the hint and the error, so
 * switching between them does not move the fields below. A long file name shrinks inside the 60%
 * column, leaving room for "Replace".
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  sheetTitle: { fontSize: 20 },
  infoBox: { borderWidth: 1, borderColor: appColors.neutral500, backgroundColor: appColors.neutral400, borderRadius: 8, padding: 12, gap: 4 },
  divider: { height: 8, backgroundColor: appColors.neutral400 },
  optionRow: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1, borderBottomColor: appColors.neutral500 },
  optionText: { flex: 1 },
  fileRow: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.neutral500,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  fileLeft: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumbnail: { width: 40, height: 40, backgroundColor: 'black', borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  fileName: { flexShrink: 1 },
  replace: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 4, paddingHorizontal: 12 },
  box: { height: 116, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 4 },
  small: { fontSize: 12 },
});
