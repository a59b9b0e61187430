// Gallery sections: palette, type scale, icons, buttons, feedback services and states.
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';
import {
  AbsoluteBigButton,
  AuthModalContext,
  BigButton,
  Brand,
  CalculatorIconDecider,
  CustomBigButton,
  DashLine,
  DashedLine,
  DynamicIcons,
  ErrorScreen,
  FlexBigButton,
  GradientButton,
  Gotham500,
  GothamBold,
  GothamRegular,
  LoadingModal,
  LoadingScreen,
  NewNotifButtonNormal,
  OutlineButton,
  ProgressBar,
  SGPlusButton,
  StepCircle,
  SubButton,
  TypeVuxNeueBold,
  TypeVuxStdBold,
  TypeVuxStdExtraBold,
  TypeVuxStdLight,
  TypeVuxStdMedium,
  TypeVuxStdReguler,
  TypeVuxStdSemiBold,
  appColors,
  iconRegistry,
  useSetVisibleHook,
  showFirstTransactionModal,
  useToast,
} from '#/ui/theme';
import { Caption, Section, pad } from '../Section';

/**
 * Draws one swatch per key of appColors, so a colour added to the theme appears here without an
 * edit. The title's count comes from the same array as the swatches and can't drift from them.
 */
export function PaletteSection() {
  // Object.keys is typed as string[]; the cast restores the key type, so that appColors[name]
  // below type-checks under strict settings.
  const names = Object.keys(appColors) as (keyof typeof appColors)[];
  return (
    <Section title={`Palette (${names.length})`} testID="gallery_palette">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', ...pad }}>
        {names.map((name) => (
          <View key={name} style={{ width: 84, margin: 2 }}>
            <View style={{ height: 28, backgroundColor: appColors[name], borderWidth: 1, borderColor: appColors.greyE6 }} />
            <Text style={{ fontSize: 9 }}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Sets the same sample line in each listed face at one size and line height, so the differences
 * seen come from the faces themselves. The sample mixes letters, digits, a comma and a point.
 * Unlike the palette, the list is written by hand: a new face shows up only once it is added here.
 */
export function TypeSection() {
  // Each pair holds the printed name and the component. The const assertion keeps the pairs as
  // tuples; without it both halves would widen to a union of string and component, and Face could
  // not be used as a JSX tag with these props.
  const faces = [
    ['TypeVuxStdReguler', TypeVuxStdReguler],
    ['TypeVuxStdLight', TypeVuxStdLight],
    ['TypeVuxStdMedium', TypeVuxStdMedium],
    ['TypeVuxStdSemiBold', TypeVuxStdSemiBold],
    ['TypeVuxStdBold', TypeVuxStdBold],
    ['TypeVuxStdExtraBold', TypeVuxStdExtraBold],
    ['TypeVuxNeueBold', TypeVuxNeueBold],
    ['GothamRegular', GothamRegular],
    ['Gotham500', Gotham500],
    ['GothamBold', GothamBold],
  ] as const;
  return (
    <Section title="Type scale">
      <View style={pad}>
        {faces.map(([name, Face]) => (
          <Face key={name} style={{ fontSize: 16, lineHeight: 24 }}>
            {name} — Kirim uang 1,234.56
          </Face>
        ))}
      </View>
    </Section>
  );
}

/**
 * Icons come from iconRegistry, so a newly registered one appears by itself, and entry.name
 * doubles as the React key, which needs the names to be unique. The brands and calculator signs
 * are fixed lists that have to be extended by hand. The two progress bars show a part-way state
 * (step 2 of 4) and the last one (step 4 of 4), and the step circles show one with passed set and
 * one without.
 */
export function IconsSection() {
  return (
    <Section title="Icons, dashes and steps">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', ...pad }}>
        {iconRegistry.map((entry) => (
          <View key={entry.name} style={{ width: 60, alignItems: 'center', margin: 2 }}>
            <DynamicIcons name={entry.name} fill={appColors.pinkDA} />
            <Text style={{ fontSize: 8 }}>{entry.name}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', ...pad, marginTop: 8 }} testID="gallery_brands">
        {(['quelvora', 'google', 'apple'] as const).map((name) => (
          <View key={name} style={{ width: 60, alignItems: 'center', margin: 2 }}>
            <Brand name={name} size={24} />
            <Text style={{ fontSize: 8 }}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', ...pad, marginTop: 8 }}>
        {['+', '-', 'x', '=', '%', '/'].map((sign) => (
          <View key={sign} style={{ marginRight: 8 }}>
            <CalculatorIconDecider sign={sign} />
          </View>
        ))}
      </View>
      <View style={pad}>
        <DashLine />
        <DashedLine style={{ marginTop: 12 }} />
        <ProgressBar length={4} step={2} containerStyle={{ marginBottom: 8 }} />
        <ProgressBar length={4} step={4} containerStyle={{ marginBottom: 8 }} />
        <View style={{ flexDirection: 'row', backgroundColor: appColors.teal, padding: 8 }}>
          <StepCircle label="1" passed />
          <StepCircle label="2" />
        </View>
      </View>
    </Section>
  );
}

/**
 * The buttons given an onPress share one counter, so the caption at the top tells whether a press
 * reached its handler, whichever button it came from. The disabled and loading samples get no
 * handler and so can't change the count. The two notification buttons differ only in their unread
 * number, 5 against 120, to compare a short count with a three-digit one.
 */
export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, not from the value this render saw. Two presses
  // handled before a redraw take 3 to 4 and then to 5; with presses + 1 both would set 4.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="Buttons" testID="gallery_buttons">
      <Caption>Presses: {presses}</Caption>
      <BigButton testID="gallery_big" onPress={press} containerStyle={{ marginBottom: 8 }}>
        Continue
      </BigButton>
      <BigButton disabled containerStyle={{ marginBottom: 8 }}>
        Disabled
      </BigButton>
      <BigButton loading containerStyle={{ marginBottom: 8 }}>
        Loading
      </BigButton>
      <View style={{ flexDirection: 'row', ...pad, gap: 8, marginBottom: 8 }}>
        <FlexBigButton onPress={press} backgroundColor="white" textColor={appColors.pinkDA} containerStyle={{ borderWidth: 1, borderColor: appColors.pinkDA }}>
          Back
        </FlexBigButton>
        <FlexBigButton onPress={press}>Next</FlexBigButton>
      </View>
      <CustomBigButton onPress={press} content={<Text style={{ color: 'white' }}>Verify your account</Text>} containerStyle={{ marginBottom: 8 }} />
      <View style={{ ...pad, gap: 8 }}>
        <GradientButton text="Reload" width={120} height={50} onPress={press} />
        <OutlineButton text="Share Link" name="Share Link" onPress={press} />
        <SubButton onPress={press}>Send money</SubButton>
        <SubButton outline onPress={press} textStyle={{ color: appColors.pinkDA }}>
          Upload
        </SubButton>
        <View style={{ flexDirection: 'row', gap: 24, backgroundColor: appColors.darkBlue102, padding: 12 }}>
          <SGPlusButton onPress={press} />
          <NewNotifButtonNormal unRead={5} onPress={press} />
          <NewNotifButtonNormal unRead={120} onPress={press} />
        </View>
      </View>
      <View style={{ height: 100 }}>
        <AbsoluteBigButton onPress={press}>Pinned</AbsoluteBigButton>
      </View>
    </Section>
  );
}

/**
 * Triggers feedback in two ways. Toasts and dialogs are requested through hooks and a context, and
 * this section renders nothing for them itself; the loading modal and the error screen are
 * rendered here from local state. The toast entries vary the type and the message parts, and the
 * modal entries vary type, bullets and buttons, so each press shows one variant.
 */
export function FeedbackSection() {
  const { showToast, showErrorToast } = useToast();
  const { errorSubmitMsg } = useSetVisibleHook();
  // Taken from the nearest AuthModalContext provider above, so the section has to be rendered
  // beneath one for the modal buttons to reach it. The same setVisible is also handed to
  // showFirstTransactionModal, which takes it as an argument.
  const { setVisible } = useContext(AuthModalContext);
  const [loading, setLoading] = useState(false);
  // Flipped by the last button in the list, whose label follows it, and set back to false by the
  // error screen's refetch callback. Nothing is fetched again here: retrying just hides the
  // screen.
  const [showError, setShowError] = useState(false);
  // A plain function called while rendering, not a component: defined inside the section as a
  // component, it would be a new type on each render and its buttons would remount. testID serves
  // as both the key and the button's name, so it must differ for each entry. The key also keeps
  // the same button mounted when its label changes from "Show error screen" to "Hide error
  // screen".
  const item = (label: string, onPress: () => void, testID: string) => <OutlineButton key={testID} text={label} name={testID} onPress={onPress} style={{ marginBottom: 8 }} />;
  return (
    <Section title="Toasts, modal and states" testID="gallery_feedback">
      <View style={pad}>
        {item('Toast: success', () => showToast({ message: 'Reminder created' }), 'toast_success')}
        {item('Toast: bold', () => showToast({ withBold: true, message: 'Sent to', bold: 'Ann Lee', reg: 'just now', type: 'delete' }), 'toast_bold')}
        {item('Toast: network', () => showToast({ message: 'No connection', type: 'network' }), 'toast_network')}
        {item('Toast: completed', () => showToast({ message: 'Transaction completed', type: 'completed_transaction' }), 'toast_completed')}
        {item('Toast: error', () => showErrorToast(), 'toast_error')}
        {item('Modal: error', () => errorSubmitMsg({ msg: 'the account is closed' }), 'modal_error')}
        {item(
          'Modal: two buttons',
          () =>
            setVisible(true, {
              type: 'info',
              title: 'Verify your account',
              message: 'Verify to send more than',
              bold: 'IDR 10,000,000',
              bulletMessage: ['ID card', 'Selfie'],
              primaryButton: 'Verify',
              secondaryButton: 'Later',
              buttonInRow: true,
            }),
          'modal_two',
        )}
        {item('Modal: VIP', () => setVisible(true, { type: 'vip', title: 'Welcome back', message: 'Good to see you', closeButton: true }), 'modal_vip')}
        {item('Modal: gift', () => showFirstTransactionModal({ setVisible, navigate: () => undefined, isSG: false, isCouponButton: true }), 'modal_gift')}
        {item(
          'Loading modal (2 s)',
          () => {
            // Shows the modal first and leaves its closing to the timer below, the only place in
            // this section that sets loading back to false.
            setLoading(true);
            // Runs after the handler has returned, so the modal stays up for about 2000 ms.
            setTimeout(() => setLoading(false), 2000);
          },
          'loading_modal',
        )}
        {item(showError ? 'Hide error screen' : 'Show error screen', () => setShowError((v) => !v), 'error_screen')}
      </View>
      <LoadingModal loading={loading} />
      {showError ? (
        <View style={{ height: 240 }}>
          <ErrorScreen error="Error retrieving data" refetch={() => setShowError(false)} />
        </View>
      ) : null}
      <View style={{ height: 80 }}>
        <LoadingScreen style={{ backgroundColor: appColors.greyF4 }} />
      </View>
    </Section>
  );
}
