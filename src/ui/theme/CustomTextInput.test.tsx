/*
 * Drives the form's text field inside a real form with a yup schema and reads the outcome from the
 * DOM: text, colours, paddings and panels. The phone is set up first, then the field and its
 * helpers are loaded by dynamic import, and each case renders through renderField. Its handle
 * gives a case access to the form, so what is shown can be compared with what is stored. The event
 * record outlives a single case, so the case that reads it clears it first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as yup from 'yup';

// vi.hoisted runs this ahead of the static imports, so modules that read the platform or window
// size while loading find an iOS phone of 375 by 812.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { default: CustomTextInput } = await import('./CustomTextInput');
const { renderKit } = await import('./testing/render');
const { TestForm } = await import('./testing/form');
const { styleOf } = await import('./testing/dom');
const { kitEvents, clearKitEvents } = await import('./analytics');

type Handle = import('./testing/form').FormHandle;

/**
 * Two rules with different messages: an empty name breaks the required rule, while "a" passes it
 * and breaks the minimum of 3.
 */
const schema = yup.object({ name: yup.string().required('Name is required').min(3, 'At least 3 letters') });

/**
 * The caller's props are spread last, so they may replace the name, label or identifier. A case
 * that changes the name must also give default values under that name. The handle is read through
 * current after rendering, because it starts as null.
 */
function renderField(props: Parameters<typeof CustomTextInput>[0], defaultValues: Record<string, unknown> = { name: '' }) {
  const handle: Handle = { current: null };
  renderKit(
    <TestForm handle={handle} defaultValues={defaultValues} schema={schema}>
      <CustomTextInput name="name" label="Name" accessible={{ testID: 'name_input' }} {...props} />
    </TestForm>,
  );
  return handle;
}

const input = () => screen.getByTestId('name_input') as HTMLInputElement;
/**
 * Replaces the whole value instead of adding letters. The async act lets the form's promise-based
 * validation settle before the case looks for an error.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.change(input(), { target: { value: text } });
  });
};

describe('CustomTextInput', () => {
  // The form's check fails and the caller gives an error too, yet a value of length 0 shows
  // neither, and the label stays grey.
  it('shows no error for an empty required field, even with an error input', async () => {
    const handle = renderField({ required: true, error: 'Required field' });
    await act(async () => {
      await handle.current?.trigger();
    });
    expect(screen.queryByTestId('text_input_error')).toBeNull();
    expect(styleOf(screen.getByTestId('name_label')).color).toBe('rgb(108, 108, 113)');
  });

  // "a" has length 1, enough to show an error; the form's own message wins over the caller's,
  // which is only a fallback. Label and prefix turn two different reds.
  it("shows the form's error once the value has a letter, with the joined red panel", async () => {
    renderField({ error: 'Caller error', prefix: '+62' });
    await type('a');
    expect(screen.getByTestId('text_input_error').textContent).toBe('At least 3 letters');
    expect(styleOf(screen.getByTestId('name_label')).color).toBe('rgb(231, 49, 38)');
    expect(styleOf(screen.getByText('+62')).color).toBe('rgb(235, 91, 65)');
  });

  it('writes every change into the form', async () => {
    const handle = renderField({});
    await type('Ann Lee');
    expect(handle.current?.getValues('name')).toBe('Ann Lee');
    expect(input().value).toBe('Ann Lee');
  });

  it('hands a copy of a customValues record to onChangeText and leaves the form alone', async () => {
    const onChangeText = vi.fn();
    const handle = renderField({ name: 'others', customValues: { others: '', city: 'B' }, onChangeText, accessible: { testID: 'name_input' } }, { others: '' });
    await type('x');
    expect(onChangeText).toHaveBeenCalledWith({ others: 'x', city: 'B' });
    expect(handle.current?.getValues('others')).toBe('');
    expect(screen.queryByTestId('text_input_error')).toBeNull();
  });

  // An empty text counts as no custom value for display, so "abc" comes from the form, but it is
  // still a string, so the callback gets plain text and not a record.
  it('passes the plain text when customValues is an empty text, showing the form value', async () => {
    const onChangeText = vi.fn();
    renderField({ customValues: '', onChangeText }, { name: 'abc' });
    expect(input().value).toBe('abc');
    await type('abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  // The empty fragment is still a truthy node, so the help panel is there until the error takes
  // its place.
  it('shows only the error panel when help and a custom help panel are also given', async () => {
    renderField({ help: 'Help text', customHelp: <></> });
    expect(screen.getByTestId('help_panel')).toBeTruthy();
    await type('a');
    expect(screen.getByTestId('text_input_error')).toBeTruthy();
    expect(screen.queryByTestId('help_panel')).toBeNull();
  });

  it.each([
    [{ multiline: true, maxLength: 50 }, { name: 'Twelve chars' }, '12/50'],
    [{ multiline: true, maxLength: 50 }, { name: '' }, '0/50'],
  ])('counts characters %j', (props, values, text) => {
    renderField(props, values);
    expect(screen.getByTestId('name_counter').textContent).toBe(text);
  });

  it('shows no counter on a single-line field', () => {
    renderField({ maxLength: 50 });
    expect(screen.queryByTestId('name_counter')).toBeNull();
  });

  // 20 + 9 × 3 = 47. Only the resting label makes room for the prefix; once a value lifts it, its
  // padding falls back to 16 while the text keeps 47.
  it('starts typed text and the resting label 47 from the left with a three-character prefix', async () => {
    renderField({ prefix: '+62' });
    expect(styleOf(input()).paddingLeft).toBe('47px');
    expect(styleOf(screen.getByTestId('name_label').parentElement as HTMLElement).paddingLeft).toBe('47px');
    await type('812');
    expect(styleOf(screen.getByTestId('name_label').parentElement as HTMLElement).paddingLeft).toBe('16px');
    expect(styleOf(input()).paddingLeft).toBe('47px');
  });

  it("lays a caller's style over the field's own: the placeholder keeps its place under the label", () => {
    renderField({ multiline: true, placeholder: 'Optional', style: { fontSize: 15, color: 'rgb(1, 2, 3)' } });
    const look = styleOf(input());
    expect([look.paddingTop, look.paddingLeft, look.fontSize, look.color]).toEqual(['28px', '16px', '15px', 'rgb(1, 2, 3)']);
  });

  // One control fits on the right and the clear control ranks before the eye; without an eye
  // nothing can unmask the text.
  it('shows the clear control instead of the eye on a password with clearButton, keeping it hidden', () => {
    renderField({ type: 'password', clearButton: true });
    expect(screen.queryByTestId('eye_icon')).toBeNull();
    expect(screen.getByTestId('name_clear')).toBeTruthy();
    expect(input().type).toBe('password');
  });

  it('flips a password between hidden and shown with the eye', () => {
    renderField({ type: 'password' });
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('eye_icon'));
    expect(input().type).not.toBe('password');
  });

  it('sends its event on focus and again on blur, without a payload', () => {
    clearKitEvents();
    renderField({ event: 'input_name' });
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(kitEvents()).toEqual([
      { name: 'input_name', payload: {} },
      { name: 'input_name', payload: {} },
    ]);
  });
});
