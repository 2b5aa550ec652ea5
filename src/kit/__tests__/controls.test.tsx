/*
 * Draws each control twice, with the phone components and as static HTML through react-native-web,
 * and checks that role, name and state come out in both. A case holds a function from a kit to an
 * element, so one row can be drawn with either set of modules. The phone half queries the
 * accessibility tree; the browser half searches the markup with regular expressions.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { RadioGroup } from '../RadioGroup';
import { Switch } from '../Switch';
import { Text } from '../Text';

type Kit = {
  Button: typeof Button;
  CheckBox: typeof CheckBox;
  RadioGroup: typeof RadioGroup;
  Switch: typeof Switch;
  Text: ComponentType<{ children?: ReactNode }>;
};

// The same controls drawn by react-native-web, as the browser gets them: it drops `accessibilityState`, so
// a state given only there never reaches the page.
let webKit!: Kit;
/**
 * Assigned inside the callback below, which isolateModules runs synchronously. TypeScript can't
 * see that, hence the `!`.
 */
let toMarkup!: (element: ReactElement) => string;
// The separate module registry makes the controls load afresh, so their imports of react-native
// resolve to the web library, while the static imports above keep the phone version. Jest doesn't
// hoist doMock, so it has to stand before the require calls.
jest.isolateModules(() => {
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  webKit = {
    Button: require('../Button').Button,
    CheckBox: require('../CheckBox').CheckBox,
    RadioGroup: require('../RadioGroup').RadioGroup,
    Switch: require('../Switch').Switch,
    Text: require('../Text').Text,
  };
  // Loaded in the same registry so that the renderer and the web controls share one copy of React;
  // hooks fail when the two differ.
  toMarkup = require('react-dom/server').renderToStaticMarkup;
});
const nativeKit: Kit = { Button, CheckBox, RadioGroup, Switch, Text };

const noop = () => undefined;
const PAIR = [
  { label: '固定金额', value: 1 },
  { label: '抄表计算', value: 2 },
];

/**
 * Buttons leave `checked` out, and the browser check then skips it.
 */
type State = { checked?: boolean; disabled: boolean };
/**
 * The first string is the test's title, the second the accessible name to look for.
 */
type Case = [string, (kit: Kit) => ReactElement, 'checkbox' | 'radio' | 'switch' | 'button', string, State];

/** The opening tags of the elements with `role` in the page, in order. */
function tagsWithRole(markup: string, role: string): string[] {
  // The `[^>]*` parts keep a match inside one opening tag while taking in the attributes on both
  // sides of the role. Without a match the result is null, turned here into an empty list.
  return markup.match(new RegExp(`<[a-z]+[^>]*role="${role}"[^>]*>`, 'g')) ?? [];
}

describe.each<Case>([
  [
    'a ticked check box',
    (k) => (
      <k.CheckBox checked onChange={noop}>
        短信
      </k.CheckBox>
    ),
    'checkbox',
    '短信',
    { checked: true, disabled: false },
  ],
  [
    'an unticked check box',
    (k) => (
      <k.CheckBox checked={false} onChange={noop}>
        微信
      </k.CheckBox>
    ),
    'checkbox',
    '微信',
    { checked: false, disabled: false },
  ],
  [
    'a disabled check box',
    (k) => (
      <k.CheckBox checked disabled onChange={noop}>
        微信
      </k.CheckBox>
    ),
    'checkbox',
    '微信',
    { checked: true, disabled: true },
  ],
  [
    'the chosen radio',
    (k) => <k.RadioGroup options={PAIR} value={1} onChange={noop} />,
    'radio',
    '固定金额',
    { checked: true, disabled: false },
  ],
  [
    'the other radio',
    (k) => <k.RadioGroup options={PAIR} value={1} onChange={noop} />,
    'radio',
    '抄表计算',
    { checked: false, disabled: false },
  ],
  [
    'a disabled radio',
    (k) => <k.RadioGroup options={PAIR} value={2} disabled onChange={noop} />,
    'radio',
    '抄表计算',
    { checked: true, disabled: true },
  ],
  [
    'a switch that is on',
    (k) => <k.Switch label="账单周期" value onValueChange={noop} />,
    'switch',
    '账单周期',
    { checked: true, disabled: false },
  ],
  [
    'a switch that is off',
    (k) => <k.Switch label="账单周期" value={false} onValueChange={noop} />,
    'switch',
    '账单周期',
    { checked: false, disabled: false },
  ],
  [
    'a button shown disabled',
    (k) => (
      <k.Button disabled onPress={noop}>
        <k.Text>已完成</k.Text>
      </k.Button>
    ),
    'button',
    '已完成',
    { disabled: true },
  ],
  [
    'a button without a press',
    (k) => (
      <k.Button>
        <k.Text>已完成</k.Text>
      </k.Button>
    ),
    'button',
    '已完成',
    { disabled: true },
  ],
  [
    'a live button',
    (k) => (
      <k.Button onPress={noop}>
        <k.Text>编辑账单</k.Text>
      </k.Button>
    ),
    'button',
    '编辑账单',
    { disabled: false },
  ],
])('%s', (_case, draw, role, name, state) => {
  test(`is a ${role} named ${name} with its state on the phones`, () => {
    render(draw(nativeKit));
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  test('and in the browser', () => {
    const markup = toMarkup(draw(webKit));
    const tags = tagsWithRole(markup, role);
    // Radios are told apart by position: `抄表计算` has index 1 in PAIR, so the second radio tag is
    // taken. The other cases draw a single control.
    const tag = role === 'radio' ? tags[PAIR.findIndex((option) => option.label === name)] : tags[0];
    expect(tag).toBeDefined();
    if (role === 'switch') {
      // The browser's own check box input: its state is its checked attribute.
      expect(tag).toContain(`aria-label="${name}"`);
      // React writes a true boolean attribute with an empty value and omits a false one, so
      // presence is the state. The leading space keeps the pattern off the tail of a longer
      // attribute name.
      expect(/ checked=""/.test(tag)).toBe(state.checked);
      expect(/ disabled=""/.test(tag)).toBe(state.disabled);
      return;
    }
    // The role alone could also sit on another element; this asks for the browser's own button.
    if (role === 'button') expect(tag.startsWith('<button')).toBe(true);
    if (state.checked !== undefined) expect(tag).toContain(`aria-checked="${state.checked}"`);
    // A live control passes whether the attribute is absent or set to false.
    expect(tag.includes('aria-disabled="true"')).toBe(state.disabled);
  });
});
