import { fakePreferences } from '../testing/fakes';
import { Colors } from './Colors';
import { ColorExtension, ConstantData } from './ConstantData';
import { SizeConfig } from './SizeConfig';

describe('ColorExtension.toColor', () => {
  it.each([
    ['#07A9F0', { alpha: 0xff, red: 0x07, green: 0xa9, blue: 0xf0 }],
    ['#ffffff', { alpha: 0xff, red: 0xff, green: 0xff, blue: 0xff }],
    ['80FF9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['#80ff9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['##0a2A2c', { alpha: 0xff, red: 0x0a, green: 0x2a, blue: 0x2c }],
  ])('parses %s', (text, channels) => {
    const c = ColorExtension.toColor(text)!;
    expect({ alpha: c.alpha, red: c.red, green: c.green, blue: c.blue }).toEqual(channels);
  });

  it.each(['#fff', '', '#12345', '1234567', '#123456789', '#GGGGGG', '#12 456'])('gives no colour for %j', (text) => {
    expect(ColorExtension.toColor(text)).toBeNull();
  });
});

describe('ConstantData palette', () => {
  const switched = () => ({
    bgColor: ConstantData.bgColor,
    textColor: ConstantData.textColor,
    mainTextColor: ConstantData.mainTextColor,
    cellColor: ConstantData.cellColor,
    viewColor: ConstantData.viewColor,
    borderColor: ConstantData.borderColor,
  });
  const fixed = () => [
    ConstantData.primaryColor,
    ConstantData.accentColor,
    ConstantData.shadowColor,
    ...ConstantData.colorList,
  ];

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('starts from the initial values', () => {
    jest.isolateModules(() => {
      const { ConstantData: fresh } = require('./ConstantData') as typeof import('./ConstantData');
      expect(fresh.textColor).toBe('#4E4E4E');
      expect(fresh.viewColor).toBe('#F1F1F1');
      expect(fresh.borderColor).toBe('#BDBDBD');
      expect(fresh.shadowColor).toBe('rgba(7, 169, 240, 0.2)');
    });
  });

  it('switches to the dark column on mode 1 and back to the light column on mode 0', async () => {
    const brand = fixed();
    fakePreferences.resetPreferences({ workout_mode: '1' });
    await ConstantData.setThemePosition();
    expect(switched()).toEqual({
      bgColor: '#14181E',
      textColor: 'rgba(255, 255, 255, 0.702)',
      mainTextColor: '#FFFFFF',
      cellColor: '#252525',
      viewColor: '#1E1D26',
      borderColor: 'rgba(255, 255, 255, 0.702)',
    });
    expect(log).toHaveBeenCalledWith('themeMode-----1');

    fakePreferences.resetPreferences({ workout_mode: '0' });
    await ConstantData.setThemePosition();
    expect(switched()).toEqual({
      bgColor: '#FFFFFF',
      textColor: '#0A2A2C',
      mainTextColor: '#030303',
      cellColor: '#F1F1F1',
      viewColor: Colors.grey100,
      borderColor: Colors.grey400,
    });
    expect(fixed()).toEqual(brand);
  });

  it.each([['2'], ['-1'], ['garbage']])('treats a stored mode of %s as light', async (raw) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakePreferences.resetPreferences({ workout_mode: raw });
    await ConstantData.setThemePosition();
    expect(ConstantData.bgColor).toBe('#FFFFFF');
  });

  it('notifies subscribers only when the palette really changes', async () => {
    const listener = jest.fn();
    const unsubscribe = ConstantData.subscribe(listener);
    fakePreferences.resetPreferences({ workout_mode: '1' });
    await ConstantData.setThemePosition();
    await ConstantData.setThemePosition();
    expect(listener).toHaveBeenCalledTimes(1);
    fakePreferences.resetPreferences({ workout_mode: '0' });
    await ConstantData.setThemePosition();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('gives a new tile colour list on every call', () => {
    const a = ConstantData.colorList;
    a[0] = 'x';
    expect(ConstantData.colorList).toEqual(['#FD6C57', '#019E8B', '#1F8AFB', '#FB9754', '#E66474']);
  });
});

describe('the palette under a request for more contrast', () => {
  const { setHighContrast } = jest.requireMock(
    '../platform/contrast',
  ) as typeof import('../platform/__mocks__/contrast');
  const brand = () => ({
    primary: ConstantData.primaryColor,
    accent: ConstantData.accentColor,
    onPrimary: ConstantData.onPrimaryColor,
    onAccent: ConstantData.onAccentColor,
    border: ConstantData.borderColor,
    grey: Colors.grey,
  });
  const DESIGN = {
    primary: '#07A9F0',
    accent: '#FF9800',
    onPrimary: '#FFFFFF',
    onAccent: '#FFFFFF',
    grey: '#9E9E9E',
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['0', false, { ...DESIGN, border: '#BDBDBD' }],
    ['1', false, { ...DESIGN, border: 'rgba(255, 255, 255, 0.702)' }],
    // Darker brand colours carry white text and read as text on white and grey.
    [
      '0',
      true,
      {
        primary: '#0072A3',
        accent: '#9A4C00',
        onPrimary: '#FFFFFF',
        onAccent: '#FFFFFF',
        border: '#757575',
        grey: '#616161',
      },
    ],
    // On dark the brand colours read already; what is drawn on them turns dark.
    ['1', true, { ...DESIGN, onPrimary: '#14181E', onAccent: '#14181E', border: 'rgba(255, 255, 255, 0.702)' }],
  ])('in mode %s with more contrast %s', async (mode, high, expected) => {
    const unsubscribe = ConstantData.subscribe(() => {});
    setHighContrast(high);
    fakePreferences.resetPreferences({ workout_mode: mode });
    await ConstantData.setThemePosition();
    expect(brand()).toEqual(expected);
    expect([ConstantData.primaryColor, ConstantData.accentColor, '#123456'].map(ConstantData.onColor)).toEqual([
      expected.onPrimary,
      expected.onAccent,
      '#FFFFFF',
    ]);
    setHighContrast(false);
    unsubscribe();
  });

  it('re-renders the subscribers when the setting changes, and goes back to the design palette', async () => {
    fakePreferences.resetPreferences({ workout_mode: '0' });
    await ConstantData.setThemePosition();
    const listener = jest.fn();
    const unsubscribe = ConstantData.subscribe(listener);
    setHighContrast(true);
    expect(listener).toHaveBeenCalled();
    expect(ConstantData.primaryColor).toBe('#0072A3');
    expect(ConstantData.borderColor).toBe('#757575');
    listener.mockClear();
    setHighContrast(false);
    expect(listener).toHaveBeenCalled();
    expect(brand()).toEqual({ ...DESIGN, border: '#BDBDBD' });
    unsubscribe();
  });
});

describe('status colours', () => {
  it.each([
    ['On Delivery', ConstantData.accentColor, '#FFEDCE'],
    ['Completed', Colors.white, ConstantData.primaryColor],
    ['Canceled', Colors.white, Colors.red],
    ['on delivery', Colors.white, Colors.red],
  ])('order %j: icon %s, fill %s', (status, icon, fill) => {
    expect(ConstantData.getIconColor(status)).toBe(icon);
    expect(ConstantData.getOrderColor(status)).toBe(fill);
  });

  it.each([
    ['Submitted', ConstantData.accentColor],
    ['Approved', Colors.green],
    ['Denied', Colors.redAccent],
  ])('prescription %j is %s', (status, colour) => {
    expect(ConstantData.getPrescriptionColor(status)).toBe(colour);
  });
});

describe('screen metrics and font sizes', () => {
  const screen = { width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 }, localizations: null };

  const { setTextScale } = jest.requireMock(
    '../platform/textScale',
  ) as typeof import('../platform/__mocks__/textScale');
  const fonts = () => [ConstantData.font12Px, ConstantData.font15Px, ConstantData.font18Px, ConstantData.font22Px];
  // The design's sizes for the screen above: the usable height's 1% over 0.75, 0.6, 0.5, 0.4.
  const design = [10.13, 12.67, 15.2, 19];

  it('computes the safe blocks', () => {
    new SizeConfig().init(screen);
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(7.6);
    expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(3.8);
  });

  it.each([
    [1, 1],
    [2, 2],
    [0.5, 0.85],
    [5, 3],
    [Number.NaN, 1],
  ])('at a text setting of %s gives the design sizes times %s', (setting, factor) => {
    setTextScale(setting);
    new SizeConfig().init(screen);
    fonts().forEach((size, i) => expect(size).toBeCloseTo(design[i] * factor, 1));
  });

  it('leaves the sizes to the platform where its text applies the setting itself', () => {
    const { TextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');
    TextScale.appliedByText = true;
    setTextScale(2);
    new SizeConfig().init(screen);
    try {
      expect(ConstantData.textScale).toBe(1);
      fonts().forEach((size, i) => expect(size).toBeCloseTo(design[i], 1));
    } finally {
      TextScale.appliedByText = false;
    }
  });

  it('follows the window after the first read instead of keeping the first sizes', () => {
    new SizeConfig().init(screen);
    expect(ConstantData.font22Px).toBeCloseTo(19);
    new SizeConfig().init({ ...screen, height: 1600 });
    expect(ConstantData.font22Px).toBeCloseTo(39);
  });

  it('tells its subscribers of a new text setting, once per real change', () => {
    const listener = jest.fn();
    const unsubscribe = ConstantData.subscribe(listener);
    setTextScale(1.5);
    setTextScale(1.5);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ConstantData.textScale).toBe(1.5);
    // Beyond the range the layouts hold, a further step changes nothing.
    setTextScale(4);
    setTextScale(5);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    setTextScale(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refreshes the blocks on every init', () => {
    new SizeConfig().init(screen);
    new SizeConfig().init({ ...screen, width: 300, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
    expect(SizeConfig.safeBlockHorizontal).toBe(3);
    expect(SizeConfig.safeBlockVertical).toBe(8);
  });
});
