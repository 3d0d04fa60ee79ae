/*
 * Checks how a form row picks its field from `type` and which props reach it, then tests `Input`
 * by itself. Rows are built by one helper with overridable defaults, and text typing goes through
 * a wrapper that holds the value in state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Colors } from '@constants/themes';

import { FormComponent, type FormComponentProps } from './FormComponent';
import { Input } from './Input';

/**
 * Starts from a visible single-line row; `props` comes last, so a test can override any default,
 * `visible` included.
 */
const row = (props: Partial<FormComponentProps>) => (
  <FormComponent type="singleline" label="Nama" visible inputWidth="60%" {...props} />
);

/** A caller that holds the text, as every screen does. */
function HeldRow({ start, ...props }: Partial<FormComponentProps> & { start: string }) {
  // The field shows the value it is given, so typed characters stay in it only if the caller
  // stores them and passes them back.
  const [text, setText] = useState(start);
  return row({ ...props, value: text, onChangeTextAction: setText });
}

describe('FormComponent label', () => {
  // The two labels sit on either side of the limit: more than 20 characters gives size 14 without
  // a top margin, exactly 20 still gives size 16 with it.
  test.each([
    ['21 characters', 'Tanggal lahir anggota', { fontSize: 14 }, false],
    ['20 characters', 'Tanggal lahir anggot', { fontSize: 16, marginTop: 10 }, true],
  ])('a label of %s', (_, label, expected, hasTopMargin) => {
    render(row({ label, labelColor: '#333', labelWidth: '40%' }));
    const style = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(style).toMatchObject({ ...expected, color: '#333', width: '40%' });
    // Tests for the key itself, since `toMatchObject` ignores extra properties and would let a
    // stray margin through on the long label.
    expect('marginTop' in style).toBe(hasTopMargin);
  });

  test('a mandatory label is followed by a red star', () => {
    render(row({ mandatory: true }));
    // The star is a text nested in the label, so the outer text reads `Nama*` while the star can
    // also be found alone and checked for its colour.
    expect(screen.getByText('Nama*')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: 'red' });
  });
});

describe('FormComponent text rows', () => {
  test.each([
    ['singleline', 100, { height: 40 }],
    ['multiline', 1000, { height: 150 }],
  ])('a %s row accepts at most %i characters', async (type, max, box) => {
    const user = userEvent.setup();
    // Starts one character short of the limit and types two: a single-line row goes from 99 to 100
    // with `b`, and `c` is refused.
    render(<HeldRow type={type} start={'a'.repeat(max - 1)} placeholder="Isi" />);
    const field = screen.getByPlaceholderText('Isi');
    await user.type(field, 'bc');
    expect(field.props.value).toBe(`${'a'.repeat(max - 1)}b`);
    expect(field.props.multiline).toBe(type === 'multiline');
    // The bordered box is two levels above the field, so this lookup depends on how `Input` nests
    // its views.
    expect(field.parent?.parent).toHaveStyle({ ...box, width: '60%', borderColor: '#888' });
  });

  test.each(['singleline', 'multiline', 'choice'])(
    'a %s row with visible false shows only its label',
    (type) => {
      // The empty value matters for the choice row, which would then show its placeholder as plain
      // text. That is why `Isi` is looked for both as a placeholder and as text.
      render(row({ type, visible: false, placeholder: 'Isi', value: '' }));
      expect(screen.getByText('Nama')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Isi')).toBeNull();
      expect(screen.queryByText('Isi')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  // `TextRow` does not pass `disabled` on to `Input`, so the field stays editable; in a form row
  // that prop acts on the switch.
  test('text rows stay editable when disabled and hand their settings to the field', () => {
    render(
      row({
        disabled: true,
        placeholder: 'Isi',
        value: 'x',
        secureTextEntry: true,
        keyboardType: 'numeric',
        autoCapitalizeProperties: 'none',
        autoCorrectProperties: false,
        inputTextColor: '#0a0',
      }),
    );
    const field = screen.getByPlaceholderText('Isi');
    expect(field).not.toBeDisabled();
    expect(field.props).toMatchObject({
      editable: true,
      secureTextEntry: true,
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(field).toHaveStyle({ color: '#0a0', fontSize: 16, textAlign: 'left', paddingLeft: 10 });
  });

  // The caller's style is used instead of the default list, not merged with it, so the default
  // border goes too.
  test('a caller box replaces the default one', () => {
    render(row({ placeholder: 'Isi', customContainerStyle: { height: 77 } }));
    const box = screen.getByPlaceholderText('Isi').parent?.parent;
    expect(box).toHaveStyle({ height: 77 });
    expect(box).not.toHaveStyle({ borderColor: '#888' });
  });
});

describe('FormComponent switch', () => {
  // Each case flips away from its starting position, so the enabled switch is tested going from on
  // to off and the disabled one from off to on.
  test.each([
    [false, true],
    [true, false],
  ])('a switch with disabled %p, flipped from %p', (isDisabled, start) => {
    const onValueChangeAction = jest.fn();
    render(row({ type: 'switch', value: start, disabled: isDisabled, onValueChangeAction }));
    const toggle = screen.getByRole('switch');
    fireEvent(toggle, 'valueChange', !start);
    if (isDisabled) {
      expect(toggle.props.disabled).toBe(true);
      expect(onValueChangeAction).not.toHaveBeenCalled();
      expect(toggle.props.value).toBe(start);
    } else {
      expect(onValueChangeAction).toHaveBeenCalledWith(!start);
      // The test never passes a new `value`, so the changed position is held by the switch itself;
      // `value` merely sets where it starts.
      expect(screen.getByRole('switch').props.value).toBe(!start);
    }
  });
});

describe('FormComponent choice and file rows', () => {
  // Empty text and no value both count as nothing chosen and give the placeholder in grey; a real
  // choice takes the caller's text colour.
  test.each([
    ['', 'Pilih kota', '#ccc'],
    [undefined, 'Pilih kota', '#ccc'],
    ['Bandung', 'Bandung', '#0a0'],
  ])('a choice box with value %p shows %p', (value, shown, color) => {
    const onPressAction = jest.fn();
    render(
      row({
        type: 'choice',
        value,
        placeholder: 'Pilih kota',
        inputTextColor: '#0a0',
        onPressAction,
      }),
    );
    expect(screen.getByText(shown)).toHaveStyle({ color });
    fireEvent.press(screen.getByRole('button'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  test('a file row shows its button in the default orange and the chosen file under it', () => {
    const onPressAction = jest.fn();
    render(row({ type: 'file', value: 'foto.jpg', onPressAction }));
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: Colors.SelvoraOrange, height: 40 });
    expect(screen.getByText('Pilih berkas...')).toHaveStyle({ color: '#ffffff' });
    // Size and margin follow the length of the row's label, not of the file name: `Nama` has 4
    // characters, so the name under the button gets 16 and the top margin.
    expect(screen.getByText('foto.jpg')).toHaveStyle({ fontSize: 16, marginTop: 10 });
    fireEvent.press(button);
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  test('a file row takes the caller colour and shows no file for the empty text', () => {
    render(row({ type: 'file', value: '', buttonColor: '#123' }));
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123' });
    // The pattern matches any text of at least one character. The two found are the label and the
    // button's caption; a file name would make three.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  // `date` has no case in the row's switch, so it falls to the default, which draws no field.
  test('any other type draws the label alone', () => {
    render(row({ type: 'date', placeholder: 'Isi' }));
    expect(screen.getByText('Nama')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Isi')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('Input', () => {
  test('draws nothing unless visible is true', () => {
    // `visible` is left out here, so absence must hide the field just as `false` does.
    render(<Input placeholder="Isi" />);
    expect(screen.queryByPlaceholderText('Isi')).toBeNull();
  });

  test('is read-only when disabled and draws no label', () => {
    // Used directly, `Input` does honour `disabled`, unlike a text row of `FormComponent`. Its
    // `label` is not drawn; the row draws the visible one itself.
    render(<Input visible disabled placeholder="Isi" label="ignored" />);
    expect(screen.getByPlaceholderText('Isi').props).toMatchObject({
      editable: false,
      keyboardType: 'default',
      underlineColorAndroid: 'rgba(0,0,0,0)',
    });
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('dismisses the keyboard on submit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Input visible placeholder="Isi" />);
    fireEvent(screen.getByPlaceholderText('Isi'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `Keyboard` is shared by the whole test file, so the spy is removed before another test can
    // use it.
    dismiss.mockRestore();
  });
});
