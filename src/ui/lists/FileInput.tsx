// The form field through which the user attaches one photo: a dashed upload box, a chooser sheet
// (take a picture or pick one from the gallery) and, once chosen, the image with a remove button.
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { accessibleButton, isLargeDevice } from '#/app/layout';
import { routeCallback, type RouteCallback } from '#/app/routeCallbacks';
import { appColors, BottomSheetKit, Glyph, SubButton, TextInputError, TypeVuxStdBold, useFormField, useScale, type BottomSheetHandle, type KitFormState } from '#/ui/theme';
import { KitPicture } from './pictures';
import { BottomSheetDoubleFlatList } from './sheetLists';
import { useKitTexts } from './texts';
import usePickImage, { type PickedImage } from './usePickImage';
import type { AppNavigate } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers/isRecord';

/** What the camera screen is opened with. */
export type CameraRouteParams = {
  label: string;
  defaultCameraType: 'back' | 'front';
  kycData: { id_type?: string };
  /**
   * Set to "idCard" when the field is for an identity card, otherwise false.
   */
  masking: 'idCard' | false;
  /** The key of what the camera calls with the photo (route parameters stay plain data). */
  onPictureTaken: RouteCallback<(image: PickedImage) => void>;
};

export type FileInputProps = {
  name: string;
  /**
   * Only a record with a text `uri` shows as an image; a plain string is treated as no image, and
   * the upload box stays.
   */
  value?: PickedImage | Record<string, unknown> | string | null;
  /** Writes the field's value; given by a caller, it replaces the form's own writer. */
  setFieldValue?: (value: PickedImage | null) => void;
  error?: string;
  formState?: KitFormState;
  /** The document type the camera frames, handed to it as the verification data's `id_type`. */
  values?: string;
  disabled?: boolean;
  label?: string;
  /**
   * Text of the upload button; when empty, the translated "Upload Image" is used.
   */
  placeholder?: string;
  modalLabel?: string;
  height?: number;
  /**
   * Without it, choosing the camera still calls onCameraOpen and closes the sheet, but no screen
   * opens.
   */
  navigation?: { navigate: AppNavigate } | null;
  onCameraOpen?: () => void;
  /**
   * Called after a camera photo has been stored, following onSetValue. A gallery pick ends with
   * onSetValue.
   */
  onComplete?: (image: PickedImage) => void;
  onSetValue?: (image: PickedImage) => void;
  /**
   * Closes the chooser as soon as the gallery returns an image, before the value is stored.
   */
  closeWhenPicked?: boolean;
  /**
   * Receives the field's current value when the upload box is pressed while isNewKYC is set; the
   * chooser sheet is not opened then.
   */
  onCameraKYC?: (value: unknown) => void;
  isNewKYC?: boolean;
  isErrorKYC?: boolean;
  isSelfieKYC?: boolean;
  isIdCard?: boolean;
  /**
   * Hides the remove button, as isNewKYC does.
   */
  loading?: boolean;
  testID?: string;
};

/**
 * Gives an empty text for anything without a usable `uri`, which the component reads as "no image
 * chosen".
 */
const uriOf = (value: unknown): string => (isRecord(value) && typeof value.uri === 'string' ? value.uri : '');

/**
 * The order of the two entries is a contract with choose below, which takes index 0 as the camera
 * and any other as the gallery.
 */
function ChooserBody({ title, onChoose }: { title: string; onChoose: (index: number) => void }) {
  const s = useScale();
  const { tSend } = useKitTexts();
  return (
    <View style={styles.body}>
      <TypeVuxStdBold style={{ fontSize: s.fs(22), lineHeight: s.lh(30, 22) }}>{title}</TypeVuxStdBold>
      <BottomSheetDoubleFlatList
        data={[{ title: tSend('Take a Picture') }, { title: tSend('Select from Gallery') }]}
        firstIcon={<KitPicture name="camera-choice" width={24} />}
        secondIcon={<KitPicture name="gallery-choice" width={24} />}
        onPress={onChoose}
      />
    </View>
  );
}

/** The upload field, bound to the form entry `name`. */
export default function FileInput(props: FileInputProps) {
  // value, error and setFieldValue are left out here and read from props where the field is bound
  // and written.
  const {
    name,
    values,
    disabled = false,
    label = '',
    placeholder = '',
    modalLabel,
    height = 180,
    navigation,
    onCameraOpen,
    onComplete,
    onSetValue,
    closeWhenPicked = false,
    onCameraKYC = () => {},
    isNewKYC = false,
    isErrorKYC = false,
    isSelfieKYC = false,
    isIdCard = false,
    loading = false,
    formState,
    testID = 'file_input',
  } = props;
  const field = useFormField<unknown>(name, { value: props.value ?? undefined, error: props.error, formState });
  const value = field.value;
  // Every write, from the camera, the gallery or the remove button, goes through here, so a
  // caller's setFieldValue replaces the form's writer for all three. Null clears the field.
  const store = (image: PickedImage | null) => (props.setFieldValue ? props.setFieldValue(image) : field.setValue(image));
  const sheet = useRef<BottomSheetHandle>(null);
  const s = useScale();
  const window = useWindowDimensions();
  const large = isLargeDevice(window.width, window.height);
  const { tSend } = useKitTexts();
  const uri = uriOf(value);

  // The gallery's result is stored first and announced afterwards, so onSetValue runs once the
  // write has been requested.
  const [showImagePicker, { error: pickError }] = usePickImage({
    onComplete: (image) => {
      if (closeWhenPicked) sheet.current?.close();
      store(image);
      onSetValue?.(image);
    },
  });

  // a chosen image (from either source, or from the caller) closes the chooser
  useEffect(() => {
    // Runs when the uri changes, which also covers a caller that sets the value without going
    // through this field's own handlers.
    if (uri) sheet.current?.close();
  }, [uri]);

  const choose = (index: number) => {
    // The callback is registered under a key because route parameters carry plain data, and the
    // camera screen reports the photo through that key. The photo is stored first, then onSetValue
    // and onComplete are told. The sheet is closed right after navigating, without waiting for a
    // photo. In the gallery branch it stays open until an image arrives, so cancelling leaves the
    // chooser in view.
    if (index === 0) {
      onCameraOpen?.();
      const params: CameraRouteParams = {
        label: 'Receipt',
        defaultCameraType: 'back',
        kycData: { id_type: values },
        masking: isIdCard ? 'idCard' : false,
        onPictureTaken: routeCallback((image: PickedImage) => {
          store(image);
          onSetValue?.(image);
          onComplete?.(image);
        }) as string,
      };
      navigation?.navigate('Camera', params);
      sheet.current?.close();
    } else void showImagePicker();
  };

  // A large device gets a fixed frame whatever the flags. An identity card is turned a quarter and
  // scaled: on a window 390 wide, the 342 by 625 image appears about 352 wide and 192 high.
  // Transforms do not change the layout box, so the two -210 margins cut its height from 625 to
  // 205. Rotation, scale and margins must be tuned together. A selfie is 100 taller than the given
  // height.
  const previewSize: ImageStyle = large
    ? { width: 500, height: 300, alignSelf: 'center' }
    : isIdCard
      ? { width: window.width - 48, height: 625, transform: [{ rotate: '-90deg' }, { scale: 0.5625 }], marginVertical: -210 }
      : { width: '100%', height: isSelfieKYC ? height + 100 : height, alignSelf: 'flex-start' };
  // The form's own error comes before the picker's, and only one is shown at a time.
  const shownError = field.error || pickError;
  let content: ReactNode;
  // The uri alone decides between preview and upload box, so clearing the value brings the box
  // back.
  if (uri) {
    content = (
      <View testID={`${testID}_preview`} style={styles.previewBox}>
        <Image testID={`${testID}_image`} source={{ uri }} resizeMode="contain" style={[styles.image, previewSize, isErrorKYC ? styles.errorFrame : null]} />
        {isNewKYC || loading ? null : (
          <TouchableOpacity
            {...accessibleButton('remove_image')}
            onPress={() => {
              // While disabled the button stays visible, but pressing it leaves the image in
              // place.
              if (!disabled) store(null);
            }}
            style={[styles.remove, { right: large ? window.width / 8 : 12 }]}
          >
            <Glyph set="MaterialCommunityIcons" name="close" size={16} color={appColors.pinkDA} />
          </TouchableOpacity>
        )}
      </View>
    );
  } else {
    // Later styles win: the grey and white look for isNewKYC overrides the pink one, and the 500
    // by 300 size for large devices comes last to match the preview's frame.
    content = (
      <SubButton
        {...accessibleButton('upload_image')}
        outline
        column
        width={window.width - (isNewKYC ? 70 : 60)}
        onPress={() => (isNewKYC ? onCameraKYC(value) : sheet.current?.open())}
        image={<Glyph set="MaterialCommunityIcons" name="tray-arrow-up" size={isNewKYC ? 24 : 16} color={appColors.pinkDA} style={{ fontWeight: '900', marginBottom: 4 }} />}
        textStyle={{ fontFamily: 'TypeVuxStd-Bold', color: isNewKYC ? appColors.darkBlue102 : appColors.pinkDA }}
        style={[styles.upload, isNewKYC ? { borderColor: appColors.greyBB, backgroundColor: appColors.white } : null, large ? { width: 500, height: 300 } : null]}
      >
        {placeholder || tSend('Upload Image')}
      </SubButton>
    );
  }

  // The chooser is mounted in both states, outside the switched content, so the sheet ref can be
  // used whether or not an image is shown.
  return (
    <View testID={testID}>
      {label ? <TypeVuxStdBold style={{ color: appColors.greyCA, fontSize: s.fs(20), lineHeight: s.lh(28, 20), marginBottom: 6 }}>{label}</TypeVuxStdBold> : null}
      {content}
      {shownError ? <TextInputError error={shownError} style={{ marginTop: 15 }} /> : null}
      <BottomSheetKit
        ref={sheet}
        testID={`${testID}_chooser`}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        closeOnDragDown
        customStyles={{ container: { borderTopLeftRadius: 25, borderTopRightRadius: 25, justifyContent: 'center' } }}
      >
        <ChooserBody title={modalLabel || tSend('Which do you prefer to upload the receipt')} onChoose={choose} />
      </BottomSheetKit>
    </View>
  );
}

export { FileInput };

const styles = StyleSheet.create({
  previewBox: { borderRadius: 5 },
  image: { borderRadius: 10 },
  errorFrame: { borderWidth: 1.5, borderColor: appColors.red },
  remove: {
    position: 'absolute',
    top: 12,
    width: 24,
    height: 24,
    borderRadius: 17.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: appColors.pinkDA,
    backgroundColor: appColors.lightPinkDA,
    width: '100%',
    height: 180,
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingVertical: 10, marginTop: 10 },
});
