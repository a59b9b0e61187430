// The card of the app-wide message modal and its buttons. Its code is fetched once the first screen
// has painted, or when a message is first shown if that comes sooner (see `AuthModalProvider`).
import type { ReactNode } from "react";
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from "react-native";
import { accessibleButton, isLargeDevice } from "#/app/layout";
import { FALLBACK_MESSAGE, type AuthModalOptions } from "./authModal";
import { appColors } from "./colors";
import { Glyph } from "./icons/Glyph";
import { Picture } from "./icons/Picture";
import { LinearGradient } from "./LinearGradient";
import { ModalKit } from "./ModalKit";
import {
  TypeVuxStdBold,
  TypeVuxStdExtraBold,
  TypeVuxStdReguler,
} from "./typography";
import { useScale } from "./useScale";

/**
 * Adds to the caller's message options the two things the modal's owner keeps: whether it is shown
 * and how to close it. The whole object is handed on to `ModalCard`, so a key set to undefined
 * still arrives as a present key, which the message fallback there depends on.
 */
export type DoubleTitleModalProps = AuthModalOptions & {
  isVisible: boolean;
  closeModal: () => void;
};

/** The card itself. */
export function DoubleTitleModal(props: DoubleTitleModalProps) {
  // `backdrop` left out counts as true. The same `onOutside` serves a touch beside the card and
  // the back button, so `backdrop: false` blocks both, and the modal then stays until a button in
  // it or its owner closes it. With `customModal` the standard card is not rendered, and that
  // content has to bring its own way to close.
  const { isVisible, closeModal, backdrop = true, customModal } = props;
  const onOutside = () => {
    if (backdrop) closeModal();
  };
  return (
    <ModalKit
      isVisible={isVisible}
      onBackdropPress={onOutside}
      onBackButtonPress={onOutside}
      testID="auth_modal"
    >
      {customModal ? customModal : <ModalCard {...props} />}
    </ModalKit>
  );
}

/**
 * Draws the standard card from the options alone and holds no state of its own. The content is
 * built once as `faceContent` and then put into one of two faces, so a change to the content
 * reaches the vip look and the plain look together.
 */
function ModalCard(props: DoubleTitleModalProps) {
  // These defaults apply to undefined but not to null or an empty string. A caller that leaves
  // `primaryButton` out gets "OK", while one that passes "" gets no primary button, because the
  // render below tests for a truthy value.
  const {
    type = "",
    image,
    title = "",
    secondTitle = "",
    label = false,
    bold = "",
    bulletMessage = false,
    primaryButton = "OK",
    primaryImageButton = false,
    primaryOnPress,
    secondaryButton = "",
    secondaryOnPress,
    closeButton = false,
    handleClose,
    buttonInRow = false,
    containerStyle,
    textStyle,
    customTitle = false,
    customMessage = false,
    customButton = false,
    closeModal,
  } = props;
  const s = useScale();
  // The window hook renders the card again when the window changes size, for example on rotation,
  // so the sizes worked out below follow it.
  const { width, height } = useWindowDimensions();
  const isVip = type === "vip";
  // A base for the logo and the vertical margins; it is not set as the height of the card, which
  // grows with its content. In a window 800 high it is 440, so the logo is 167.2 wide and the 0.04
  // margin under a title is 17.6.
  const cardHeight = 0.55 * height;
  const logo = 0.38 * cardHeight;
  // Sets the width of stacked buttons and of bullet rows. In a window 400 wide that does not count
  // as a large device it is 360: a bullet row takes three quarters of it, 270, and a stacked
  // button ends up 310 after `CustomButton` takes off its 50.
  const contentWidth = isLargeDevice(width, height) ? 0.6 * width : 0.9 * width;
  const titleColor = isVip ? appColors.white : appColors.darkPastelBlue;
  const titleFont = { fontSize: s.fs(20), lineHeight: s.lh(28, 20) };
  const bodyFont = { fontSize: s.fs(16), lineHeight: s.lh(24, 16) };
  // Tests for the key, not the value. An options object without `message` gives "" and no message
  // text, while one whose `message` is present but undefined or null gives the fallback text on
  // the next step. A default in the destructuring above would merge the two cases.
  const message = "message" in props ? props.message : "";
  const shownMessage =
    message === undefined || message === null ? FALLBACK_MESSAGE : message;
  // An empty string or false is the caller's way to show no message. `bold` is drawn inside the
  // message text, so it disappears along with it, and the bullet list then drops its top margin of
  // 12.
  const hasMessage = shownMessage !== "" && shownMessage !== false;
  const hasSecondTitle = !!secondTitle;
  // Side by side, each button gets half of the window width plus 10, from which `CustomButton`
  // takes 50. For a window 400 wide that is 205, so each box is 155 wide.
  const buttonWidth = buttonInRow ? (width + 10) / 2 : contentWidth;

  // `image` wins over the logo that `type` would choose. A type with no branch here, such as "vip"
  // or the default "", gets no logo at all, while "blank" leaves a gap of 24. Custom title,
  // message and button nodes each replace their standard part and get none of its styles.
  const faceContent = (
    <>
      {closeButton ? (
        <TouchableOpacity
          {...accessibleButton("close_modal")}
          style={styles.close}
          onPress={() => {
            // Runs before the close, so if it throws, the modal is not closed. The close cross is
            // the one place here that calls `handleClose`: neither `onOutside` nor the card's
            // buttons do.
            handleClose?.();
            closeModal();
          }}
        >
          <Glyph
            set="MaterialIcons"
            name="close"
            size={22}
            color={isVip ? appColors.white : appColors.greyC2}
          />
        </TouchableOpacity>
      ) : null}
      {image ? (
        <View style={styles.image}>{image}</View>
      ) : type === "blank" ? (
        <View style={{ height: 24 }} />
      ) : type === "success" ? (
        <Picture
          name="success"
          width={logo}
          style={{ marginVertical: 0.09 * cardHeight }}
          testID="modal_logo_success"
        />
      ) : type === "info" ? (
        <View
          testID="modal_logo_info"
          style={[
            styles.centered,
            {
              width: logo,
              height: logo,
              borderRadius: logo / 2,
              backgroundColor: "rgba(255,255,255,.15)",
              marginVertical: 0.09 * cardHeight,
            },
          ]}
        >
          <Glyph
            set="MaterialCommunityIcons"
            name="information-outline"
            size={logo / 1.4}
            color="white"
          />
        </View>
      ) : type === "error" ? (
        <Picture
          name="error"
          width={logo}
          style={{ alignSelf: "center", marginVertical: 0.04 * cardHeight }}
          testID="modal_logo_error"
        />
      ) : null}
      <View
        style={[
          { marginHorizontal: 24, marginTop: image ? 0 : 24 },
          containerStyle,
        ]}
      >
        {customTitle ? (
          customTitle
        ) : (
          <TypeVuxStdExtraBold
            testID="modal_title"
            style={[
              titleFont,
              {
                textAlign: "center",
                color: titleColor,
                marginBottom: hasSecondTitle ? 0 : 0.04 * cardHeight,
              },
            ]}
          >
            {title}
          </TypeVuxStdExtraBold>
        )}
        {label ? (
          <View style={styles.label}>
            <TypeVuxStdBold
              style={{
                fontSize: s.fs(12),
                lineHeight: s.lh(18, 12),
                textAlign: "center",
                color: appColors.pastelBlue48,
              }}
            >
              {label}
            </TypeVuxStdBold>
          </View>
        ) : null}
        {hasSecondTitle ? (
          <TypeVuxStdBold
            testID="modal_second_title"
            style={[
              titleFont,
              {
                color: titleColor,
                textAlign: "center",
                marginBottom: 0.04 * cardHeight,
              },
              textStyle,
            ]}
          >
            {secondTitle}
          </TypeVuxStdBold>
        ) : null}
        {customMessage ? (
          customMessage
        ) : hasMessage ? (
          <TypeVuxStdReguler
            testID="modal_message"
            style={[
              bodyFont,
              {
                textAlign: "center",
                color: isVip ? appColors.white : appColors.darkGrey33,
              },
              textStyle,
            ]}
          >
            {shownMessage}
            {bold ? (
              <>
                {" "}
                <TypeVuxStdBold
                  style={[
                    bodyFont,
                    {
                      textAlign: "center",
                      color: isVip ? appColors.white : appColors.darkGrey33,
                    },
                    textStyle,
                  ]}
                >
                  {bold}
                </TypeVuxStdBold>
              </>
            ) : null}
          </TypeVuxStdReguler>
        ) : null}
        {bulletMessage ? (
          <View style={{ marginTop: hasMessage ? 12 : 0 }}>
            {bulletMessage.map((entry, i) => (
              <View
                key={i}
                style={{ flexDirection: "row", width: 0.75 * contentWidth }}
              >
                <TypeVuxStdReguler
                  style={[
                    bodyFont,
                    { color: appColors.darkGrey33, marginRight: 12 },
                  ]}
                >
                  •
                </TypeVuxStdReguler>
                <TypeVuxStdReguler
                  style={[
                    bodyFont,
                    { color: appColors.darkGrey33, flexShrink: 1 },
                  ]}
                >
                  {entry}
                </TypeVuxStdReguler>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {customButton ? (
        customButton
      ) : (
        <View
          style={{
            flexDirection: buttonInRow ? "row-reverse" : "column",
            alignItems: "center",
          }}
        >
          {primaryButton ? (
            <CustomButton
              text={primaryButton}
              image={primaryImageButton || undefined}
              onPress={primaryOnPress}
              closeModal={closeModal}
              mainWidth={buttonWidth}
              buttonInRow={buttonInRow}
            />
          ) : null}
          {secondaryButton ? (
            <CustomButton
              text={secondaryButton}
              onPress={secondaryOnPress}
              closeModal={closeModal}
              mainWidth={buttonWidth}
              buttonInRow={buttonInRow}
              secondary
            />
          ) : null}
        </View>
      )}
    </>
  );

  // The card is 40 narrower than the window and is centred by its style, which leaves 20 on both
  // sides. The vip type changes the outer colour and swaps the white face for a gradient; both
  // faces use the same `styles.face`, so radius and alignment match.
  return (
    <View
      testID="auth_modal_card"
      style={[
        styles.card,
        {
          width: width - 40,
          backgroundColor: isVip
            ? appColors.darkGrey33
            : appColors.backgroundGrey,
        },
      ]}
    >
      {isVip ? (
        <LinearGradient
          colors={[
            appColors.darkGrey59,
            appColors.darkGrey33,
            appColors.black25,
          ]}
          angle={136.47}
          style={styles.face}
          testID="modal_face_vip"
        >
          {faceContent}
        </LinearGradient>
      ) : (
        <View style={[styles.face, { backgroundColor: appColors.white }]}>
          {faceContent}
        </View>
      )}
    </View>
  );
}

export type CustomButtonProps = {
  text?: ReactNode;
  /**
   * `onPress` is typed unknown, so the button checks that it is a function before calling it. Any
   * other value gives a button that just closes.
   */
  onPress?: unknown;
  closeModal?: () => void;
  /**
   * The width before the button takes off 50, so a caller has to pass 50 more than the box it
   * wants: 360 gives a box of 310.
   */
  mainWidth: number;
  secondary?: boolean;
  image?: ReactNode;
  buttonInRow?: boolean;
  disabled?: boolean;
  mainContainerHeight?: unknown;
  type?: unknown;
};

/** The card's button; also the two-button bar of the review sheets. */
export function CustomButton({
  text,
  onPress,
  closeModal,
  mainWidth,
  secondary = false,
  image,
  buttonInRow = false,
  disabled = false,
}: CustomButtonProps) {
  const s = useScale();
  // The card lays its row out in reverse, so the primary button stands on the right and the
  // secondary on the left. Hence each has its 24 on the outer side, and the 12 to the left of the
  // primary is the gap between them. Stacked, the -12 pulls the secondary up into the primary's
  // bottom margin of 24, leaving a gap of 12.
  const margins: ViewStyle = buttonInRow
    ? {
        marginTop: 24,
        marginLeft: secondary ? 24 : 12,
        marginRight: secondary ? 0 : 24,
      }
    : { marginTop: secondary ? -12 : 24 };
  // A secondary button in a row has pink text and a pink border. Stacked, its border is white like
  // its box, so on a white face just the blue text is seen.
  const color = !secondary
    ? appColors.white
    : buttonInRow
      ? appColors.pinkDA
      : appColors.darkPastelBlue;
  return (
    <TouchableOpacity
      {...accessibleButton("ok")}
      disabled={disabled}
      onPress={() => {
        // Closes first and calls the handler second, so a handler that shows a further message is
        // not followed by this close. The handler gets no arguments; the touch event is not passed
        // on.
        closeModal?.();
        if (typeof onPress === "function") onPress();
      }}
      style={[
        styles.button,
        margins,
        {
          width: mainWidth - 50,
          backgroundColor: secondary ? appColors.white : appColors.pinkDA,
          borderColor:
            secondary && !buttonInRow ? appColors.white : appColors.pinkDA,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <View style={styles.buttonRow}>
        {image ?? null}
        <TypeVuxStdBold
          style={{
            fontSize: s.fs(16),
            lineHeight: s.lh(24, 16),
            textAlign: "center",
            color,
            marginLeft: image ? 6 : 0,
          }}
        >
          {text}
        </TypeVuxStdBold>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `face` repeats the radius of `card` so that the corners of the two layers coincide. `close` is
 * taken out of the layout and raised by its `zIndex`, so it moves nothing and stays above the
 * content drawn after it. The stacked margins in `CustomButton` count on the `marginBottom` of 24
 * in `button`.
 */
const styles = StyleSheet.create({
  card: { alignSelf: "center", borderRadius: 15 },
  face: { borderRadius: 15, alignItems: "center" },
  close: { position: "absolute", top: 24, right: 24, zIndex: 2 },
  image: { paddingHorizontal: 24, marginVertical: 24 },
  centered: { alignItems: "center", justifyContent: "center" },
  label: {
    borderRadius: 6,
    padding: 8,
    marginBottom: 14,
    backgroundColor: appColors.lightPastelBlue6C,
  },
  button: {
    height: 50,
    borderRadius: 20,
    borderWidth: 1,
    marginBottom: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
