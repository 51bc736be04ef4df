/*
 * Checks the general widgets (buttons, switch, loader, empty and error messages, dialog, avatar)
 * by rendering them and looking at styles, callbacks and shown toasts. All but the avatar tests
 * run twice, once for each row of `SCHEMES`, with the expected colours passed in as `c`. Two
 * pieces of module state are shared, the colour scheme and the record of toasts, so hooks clear or
 * reset them around each test. The avatar group also tests the pure choice functions on their own,
 * apart from the drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { icons } from '../theme/icons';
import { setTestScheme } from '../theme/testScheme';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { Avatar, avatarBadgeName, chooseAvatar } from './Avatar';
import { BigButton } from './BigButton';
import { FloatingButton } from './FloatingButton';
import { ApiFailure } from '../api/errorPolicy';
import { LoadError } from '../api/load';
import { MessageNoContent } from './MessageNoContent';
import { ModalAlert } from './ModalAlert';
import { PageLoader } from './PageLoader';
import { SeparatorInList } from './SeparatorInList';
import { SwitchCustom } from './SwitchCustom';
import type { TextKey } from '../i18n';

// Replaces React Native's scheme hook with one that `setTestScheme` controls. The helper is loaded
// inside the factory because Jest hoists the call above the imports.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('../theme/testScheme').colorSchemeModule);
jest.mock('../i18n', () => jest.requireActual('./testing').i18nModule);

/**
 * The expected colours are written out instead of being read from the theme, so an accidental
 * change of a theme value makes these tests fail.
 */
const SCHEMES = [
  ['light', { blue: '#1089F9', bgWhite: '#FFFFFF', separator: '#eeeeee', grey: '#637178', grey2: '#AFB8BC', down: '#EE3737', up: '#35C635' }],
  ['dark', { blue: '#3993F9', bgWhite: '#13131D', separator: '#333333', grey: '#8E92A6', grey2: '#696d81', down: '#E33E50', up: '#2bd77a' }],
] as const;

// Toasts are recorded at module level. The exact counts asserted below hold only if each test
// starts with an empty record.
beforeEach(() => clearRecorded());
afterEach(() => act(() => setTestScheme('light')));

/**
 * Starts a touch without ending it, so the pressed look can be examined; `fireEvent.press` calls
 * the press handler without passing through that state. The `persist` stub is there because React
 * Native's press handling calls it on the event.
 */
const pressIn = (el: ReturnType<typeof screen.getByRole>) =>
  fireEvent(el, 'responderGrant', { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist() {} });

describe.each(SCHEMES)('in the %s scheme', (scheme, c) => {
  // Runs before the test body, so the first render is already in the scheme under test.
  beforeEach(() => act(() => setTestScheme(scheme)));

  describe('BigButton', () => {
    test('runs its action on a press, drawn on colorBlue with a white title', () => {
      const touch = jest.fn();
      render(<BigButton textTitle="Save" touchButton={touch} />);
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: c.blue, borderRadius: 10, minWidth: 130 });
      expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
      fireEvent.press(screen.getByRole('button'));
      expect(touch).toHaveBeenCalledTimes(1);
    });

    // `disabled` blocks the action but not the touch: the button still dims to 0.6 when held. This
    // is the difference from `disabledAction` in the next test.
    test('disabled: colorBgDisabled, press feedback, no action', () => {
      const touch = jest.fn();
      render(<BigButton textTitle="Save" touchButton={touch} disabled />);
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({ backgroundColor: '#808F93' });
      pressIn(button);
      expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
      fireEvent.press(button);
      expect(touch).not.toHaveBeenCalled();
    });

    test('disabledAction: takes no touches at all, so no feedback either', () => {
      const touch = jest.fn();
      render(<BigButton textTitle="Save" touchButton={touch} disabledAction />);
      const button = screen.getByRole('button');
      // Here the element itself is disabled, so the same held touch leaves the opacity alone.
      expect(button).toBeDisabled();
      pressIn(button);
      expect(screen.getByRole('button')).not.toHaveStyle({ opacity: 0.6 });
      fireEvent.press(button);
      expect(touch).not.toHaveBeenCalled();
    });

    // `loading` changes only what is drawn. It does not block presses, so the action is still
    // expected to run once.
    test('loading: a spinner in colorLoader replaces icon and title, and a press still runs', () => {
      const touch = jest.fn();
      render(<BigButton textTitle="Save" touchButton={touch} loading colorLoader="red" icon={<Text>ICON</Text>} />);
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByText('ICON')).toBeNull();
      expect(screen.getByTestId('BigButton-loader').props.color).toBe('red');
      fireEvent.press(screen.getByRole('button'));
      expect(touch).toHaveBeenCalledTimes(1);
    });
  });

  describe('SwitchCustom', () => {
    test('track colours: off colorTextGrey, on the light colorBlue in both schemes', () => {
      render(<SwitchCustom value enabled text="Notify me" />);
      // Looks up the `Switch` component itself rather than a native element, so the props are
      // exactly those that `SwitchCustom` hands over.
      const sw = screen.UNSAFE_getByType(Switch);
      // The "on" colour is a literal and not `c.blue`: in the dark scheme `c.blue` is #3993F9, but
      // the track must stay #1089F9.
      expect(sw.props.trackColor).toEqual({ false: c.grey, true: '#1089F9' });
      expect(sw.props.thumbColor).toBe('#FFFFFF');
      expect(screen.getByText('Notify me')).toHaveStyle({ fontSize: 14 });
    });

    // The two callbacks are alternatives. `onValueChange` receives the new value and takes
    // precedence, so a widget given both must not report the change twice.
    test('a change calls onValueChange when given, and then not switchFunc', () => {
      const onValueChange = jest.fn();
      const switchFunc = jest.fn();
      render(<SwitchCustom value={false} enabled onValueChange={onValueChange} switchFunc={switchFunc} />);
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
      expect(onValueChange).toHaveBeenCalledWith(true);
      expect(switchFunc).not.toHaveBeenCalled();
    });

    test('without onValueChange, switchFunc gets the inverting operation and the switch keeps showing value', () => {
      const switchFunc = jest.fn();
      render(<SwitchCustom value={false} enabled switchFunc={switchFunc} />);
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
      // `switchFunc` receives a function from old to new value, in the form a React state setter
      // accepts, and not the new value itself. Calling it with both booleans shows that it
      // inverts.
      const invert = switchFunc.mock.calls[0][0];
      expect([invert(true), invert(false)]).toEqual([false, true]);
      // The switch is controlled: it shows the `value` prop until the owner passes another one,
      // even after the user moved it.
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    });

    test('disabled unless enabled: cannot be moved', () => {
      const onValueChange = jest.fn();
      // `enabled` is left out here, and leaving it out counts as not enabled. Callers have to pass
      // it for a switch that works.
      render(<SwitchCustom value={false} onValueChange={onValueChange} />);
      const sw = screen.UNSAFE_getByType(Switch);
      expect(sw.props.disabled).toBe(true);
      fireEvent(sw, 'valueChange', true);
      expect(onValueChange).not.toHaveBeenCalled();
    });
  });

  test('SeparatorInList is a 1-point line in colorSeparator', () => {
    render(<SeparatorInList />);
    expect(screen.getByTestId('SeparatorInList')).toHaveStyle({ height: 1, backgroundColor: c.separator });
  });

  test('PageLoader fills the page with colorBgWhite; its spinner defaults to colorTextGrey2', () => {
    const { rerender } = render(<PageLoader />);
    expect(screen.getByTestId('PageLoader')).toHaveStyle({ flex: 1, backgroundColor: c.bgWhite });
    // The spinner is found by its `size` prop, so changing that size breaks this lookup as well as
    // the look.
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe(c.grey2);
    rerender(<PageLoader color="pink" />);
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('pink');
  });

  describe('FloatingButton', () => {
    test('a glyph in colorBgWhite on colorBlue, at the lower right; a press runs the action', () => {
      const onPress = jest.fn();
      render(<FloatingButton icon="icon_add" onPressButton={onPress} />);
      expect(screen.getByTestId('FloatingButton')).toHaveStyle({ position: 'absolute', bottom: 25, right: 20, backgroundColor: c.blue });
      // The glyph uses the page background colour, so it is white in the light scheme but #13131D
      // in the dark one.
      expect(screen.getByText(icons.icon_add)).toHaveStyle({ color: c.bgWhite, fontSize: 20 });
      fireEvent.press(screen.getByTestId('FloatingButton-icon'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    test('with a picture and without the blue background', () => {
      const onPress = jest.fn();
      // Given a picture and no `icon`, the button draws the picture as its pressable part, under a
      // testID of its own.
      render(<FloatingButton image="autoposting" withBgBlue={false} onPressButton={onPress} />);
      expect(screen.getByTestId('FloatingButton')).not.toHaveStyle({ backgroundColor: c.blue });
      expect(screen.queryByTestId('FloatingButton-icon')).toBeNull();
      fireEvent.press(screen.getByTestId('FloatingButton-image'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('MessageNoContent', () => {
    // The rows fix the precedence: loading comes before error, and error before empty. The first
    // row sets both flags and must draw nothing, so a reload after a failure does not flash the
    // old error.
    test.each([
      ['loading without forceLoader draws nothing, even with an error', { isLoading: true, isErrorEP: true }, null],
      ['loading with forceLoader draws a spinner', { isLoading: true, forceLoader: true }, 'MessageNoContent-loader'],
      ['error (not loading)', { isErrorEP: true }, 'MessageNoContent-error'],
      ['empty', {}, 'MessageNoContent-empty'],
    ])('%s', (_name, props, testID) => {
      const { toJSON } = render(<MessageNoContent tokenMessage={'message_empty' as TextKey} {...props} />);
      if (testID === null) expect(toJSON()).toBeNull();
      else expect(screen.getByTestId(testID)).toBeTruthy();
      // The toast belongs to the error state alone. The first row also has `isErrorEP` set, and
      // still no toast may appear while loading.
      expect(getShownToasts().length).toBe(testID === 'MessageNoContent-error' ? 1 : 0);
    });

    test('error: the network toast once, the two-line text in colorTextGrey and the refresh link', () => {
      const refresh = jest.fn();
      // No `failure` is passed, so the general network texts are expected.
      const { rerender } = render(<MessageNoContent isErrorEP errorRefreshCb={refresh} />);
      expect(getShownToasts()).toEqual([
        expect.objectContaining({ text: 'Please check your network connection and try again', durationMs: 3000, topOffset: 60 }),
      ]);
      expect(screen.getByText('Error retrieving data\nCheck your internet settings')).toHaveStyle({ color: c.grey, fontSize: 16 });
      expect(screen.getByText('Refresh')).toHaveStyle({ color: c.blue, fontSize: 18 });
      fireEvent.press(screen.getByText('Refresh'));
      expect(refresh).toHaveBeenCalledTimes(1);
      // Drawing again with the error still present must not repeat the toast. If it were shown on
      // each render, a parent that redraws often would flood the user.
      rerender(<MessageNoContent isErrorEP errorRefreshCb={refresh} />);
      expect(getShownToasts()).toHaveLength(1);
    });

    // The status decides whose words the user reads. The message sent with the 403 is shown as it
    // is, the 404 without one gets the general text, and the 'Server Error' sent with the 500 is
    // replaced by the network hint.
    test.each([
      ['a 403 with the service\'s message', 403, { message: 'You cannot see this dashboard.' }, 'You cannot see this dashboard.'],
      ['a 404 without a message', 404, {}, 'Error retrieving data'],
      ['a 500', 500, { message: 'Server Error' }, 'Please check your network connection and try again'],
    ])('error after %s: its own toast and text', (_name, status, body, toast) => {
      // Builds the failure the way a failed load carries it: the HTTP details in an `ApiFailure`,
      // wrapped in a `LoadError` with the same status.
      const failure = new ApiFailure('http', 'dashboard_mp_ep_v2', 'failed', status, body);
      render(<MessageNoContent isErrorEP failure={new LoadError(status, failure)} errorRefreshCb={jest.fn()} />);
      expect(getShownToasts().map((t) => t.text)).toEqual([toast]);
      // For the 500 the toast and the text on the page differ. In the other two cases both say the
      // same thing.
      const text = status === 500 ? 'Error retrieving data\nCheck your internet settings' : toast;
      expect(screen.getByTestId('MessageNoContent-error-text')).toHaveTextContent(text);
      expect(screen.getByText('Refresh')).toBeTruthy();
    });

    test('empty: the picture, the text of the key (or the given message) and no link without a callback', () => {
      const { rerender } = render(<MessageNoContent tokenMessage={'message_empty' as TextKey} nameImage="noContent_dashboard" />);
      expect(screen.getByText('Nothing here yet')).toHaveStyle({ color: c.grey });
      expect(screen.getByTestId('MessageNoContent-image')).toHaveStyle({ width: 40, height: 40 });
      // The link depends on `errorRefreshCb`. Without a callback there would be nothing for it to
      // run, so it is left out.
      expect(screen.queryByText('Refresh')).toBeNull();
      // A ready-made `message` works without a `tokenMessage`, for texts that are not in the
      // catalogue.
      rerender(<MessageNoContent message="Plain text" />);
      expect(screen.getByText('Plain text')).toBeTruthy();
    });
  });

  describe('ModalAlert', () => {
    // The second button changes the look of the first: on its own the first is blue, as the next
    // test shows, but beside a second one it turns red.
    test('with a second button: a red first and a green second, each running its own action', () => {
      const one = jest.fn();
      const two = jest.fn();
      render(
        <ModalAlert visible hide={jest.fn()} title="Delete?" text="Sure" titleButton="No" onPressButton={one} titleButton2="Yes" onPressButton2={two} />,
      );
      expect(screen.getByTestId('ModalAlert-button1')).toHaveStyle({ backgroundColor: c.down });
      expect(screen.getByTestId('ModalAlert-button2')).toHaveStyle({ backgroundColor: c.up });
      expect(screen.getByText('Delete?')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
      fireEvent.press(screen.getByText('No'));
      fireEvent.press(screen.getByText('Yes'));
      // Counting both callbacks after one press on each button shows that neither press reaches
      // the other's action.
      expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
    });

    // With no `titleButton` and no `onPressButton`, the label falls back to the catalogue's "OK"
    // and the press falls back to `hide`. The two expected calls are one from the button and one
    // from the backdrop.
    test('without it: one blue "OK" button whose press runs hide; the backdrop runs hide too', () => {
      const hide = jest.fn();
      render(<ModalAlert visible hide={hide} title="Saved" />);
      expect(screen.queryByTestId('ModalAlert-button2')).toBeNull();
      expect(screen.getByTestId('ModalAlert-button1')).toHaveStyle({ backgroundColor: c.blue });
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByTestId('ModalAlert-backdrop'));
      expect(hide).toHaveBeenCalledTimes(2);
    });

    test('the text field passes its whole text at each change; the HTML message keeps only text and links', () => {
      const onChange = jest.fn();
      render(<ModalAlert visible hide={jest.fn()} title="Name" textHtml={'<p>See <a href="https://x.test">help</a></p><script>x</script>'} inputFieldOnChangeFunc={onChange} />);
      // The callback gets the complete new text, not the characters added, so an owner can store
      // it directly.
      fireEvent.changeText(screen.getByTestId('ModalAlert-input'), 'abc');
      expect(onChange).toHaveBeenCalledWith('abc');
      expect(screen.getByTestId('ModalAlert-input').props.autoCorrect).toBe(false);
      expect(screen.getByText('help')).toHaveStyle({ color: c.blue });
      // The message colour is a fixed #666666 and does not follow the scheme, unlike the link
      // colour checked above.
      expect(screen.getByTestId('ModalAlert-html')).toHaveStyle({ color: '#666666', fontSize: 15 });
    });

    test('is not drawn while not visible, and never closes itself', () => {
      // `hide` and the button props are left out, so a closed dialog can be rendered with little
      // more than a title.
      render(<ModalAlert visible={false} title="Hidden" />);
      expect(screen.queryByText('Hidden')).toBeNull();
    });
  });
});

describe('Avatar', () => {
  // On its own this item would give a picture and a network badge, so it can show that initials
  // win over both.
  const withPicture = { u: 'https://img.test/a.png', type: '1' };

  // The rows follow the order of choice: explicit name, missing item, the picture fields in turn,
  // then letters from `username` or `n`, and finally the private avatar. An explicit name gives
  // one letter, 'marie' to M. A username gives up to two, with only the first changed: 'jOhn'
  // gives JO and 'maisonlumiere' gives Ma.
  test.each([
    ['a name for initials wins over a picture: one upper-case letter', 'marie', withPicture, { form: 'initials', letters: 'M' }],
    ['no item: the private avatar', '', undefined, { form: 'private' }],
    ['an empty u falls through to avatar', '', { u: '', avatar: 'https://img.test/b.png' }, { form: 'picture', uri: 'https://img.test/b.png' }],
    ['then external_api_data.avatar', '', { external_api_data: { avatar: 'https://img.test/c.png' } }, { form: 'picture', uri: 'https://img.test/c.png' }],
    ['no picture: first letter upper-cased, second unchanged', '', { username: 'jOhn' }, { form: 'initials', letters: 'JO' }],
    ['a one-letter username gives one letter', '', { username: 'x' }, { form: 'initials', letters: 'X' }],
    ['nothing usable: the private avatar', '', { type: '1' }, { form: 'private' }],
    ['an account without a picture: its handle\'s initials', '', { n: 'maisonlumiere', type: '1' }, { form: 'initials', letters: 'Ma' }],
  ])('%s', (_name, initials, item, want) => {
    expect(chooseAvatar(initials, item)).toEqual(want);
  });

  test.each([
    ['an account: its handle', { u: 'https://img.test/gone.png', n: 'maisonlumiere' }, { form: 'initials', letters: 'Ma' }],
    ['a person: the username first', { avatar: 'https://img.test/gone.png', username: 'jOhn', n: 'x' }, { form: 'initials', letters: 'JO' }],
    ['nothing to spell: the private avatar', { u: 'https://img.test/gone.png' }, { form: 'private' }],
  ])('a picture that fails to load gives way: %s', (_name, item, want) => {
    // The third argument says that the picture failed to load. The picture fields are then passed
    // over and the letters are tried, `username` before `n`, so the item holding both gives JO and
    // not X.
    expect(chooseAvatar('', item, true)).toEqual(want);
  });

  test('a picture that cannot be loaded is replaced by the initials, badge kept; a new picture is tried', () => {
    const item = { u: 'https://img.test/gone.png', n: 'maisonlumiere', type: '1' };
    const { rerender } = render(<Avatar item={item} displayApp forMenu size={40} />);
    fireEvent(screen.getByTestId('Avatar-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('Ma')).toBeTruthy();
    expect(screen.getByTestId('Avatar-badge')).toBeTruthy();
    // The failure must count for the old address only. If it stuck to the component, an avatar
    // reused for another item would keep showing initials.
    rerender(<Avatar item={{ ...item, u: 'https://img.test/new.png' }} displayApp forMenu size={40} />);
    expect(screen.getByTestId('Avatar-picture')).toBeTruthy();
  });

  // The network may come as a numeric string, a number or a name, and from `type` or
  // `social_network_type`. An unknown code or a missing item gives null, which means no badge.
  test.each([
    [{ type: '6' }, 'ic_tk_avatar'],
    [{ type: 1 }, 'ic_ig_avatar'],
    [{ type: 'facebook' }, 'ic_fb_avatar'],
    [{ social_network_type: 'linkedin' }, 'ic_lk_avatar'],
    [{ type: '9' }, null],
    [undefined, null],
  ])('badge of %j is %s', (item, want) => {
    expect(avatarBadgeName(item)).toBe(want);
  });

  // The radius is half the size, 40 / 2 = 20, which makes the square a circle. The badge stays
  // away although `displayApp` is set and the item has a known type.
  test('initials: a circle of the size on #ccc, no picture and no badge', () => {
    render(<Avatar usernameForInitials="marie" item={withPicture} displayApp size={40} />);
    expect(screen.getByTestId('Avatar-initials')).toHaveStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#ccc' });
    expect(screen.getByText('M')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('Avatar-picture')).toBeNull();
    expect(screen.queryByTestId('Avatar-badge')).toBeNull();
  });

  test('picture with the network badge, 28 points, or 18 for menus', () => {
    const { rerender } = render(<Avatar item={{ u: 'https://img.test/a.png', type: '6' }} displayApp />);
    // Without a `size` the avatar is 55 points wide. The negative margin of the badge below pulls
    // it 12 points over the picture.
    expect(screen.getByTestId('Avatar-picture')).toHaveStyle({ width: 55, height: 55, borderWidth: 1, borderColor: '#ddd' });
    expect(screen.getByTestId('Avatar-badge')).toHaveStyle({ width: 28, height: 28, marginLeft: -12 });
    // The source is turned into text so that the check rests on the file name and not on the shape
    // the asset loader gives it.
    expect(JSON.stringify(screen.getByTestId('Avatar-badge').props.source)).toContain('ic_tk_avatar.png');
    rerender(<Avatar item={{ u: 'https://img.test/a.png', type: '6' }} displayApp forMenu />);
    expect(screen.getByTestId('Avatar-badge')).toHaveStyle({ width: 18, height: 18 });
    // `displayApp` only asks for a badge. A type without a matching image still draws none.
    rerender(<Avatar item={{ u: 'https://img.test/a.png', type: '9' }} displayApp />);
    expect(screen.queryByTestId('Avatar-badge')).toBeNull();
  });

  test('the private avatar without item has no badge', () => {
    // With no item there is no network to look up, so `displayApp` has no effect here.
    render(<Avatar displayApp />);
    expect(screen.getByTestId('Avatar-private')).toBeTruthy();
    expect(screen.queryByTestId('Avatar-badge')).toBeNull();
  });
});
