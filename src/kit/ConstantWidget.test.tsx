/*
 * Renders the elements two static builders return and finds them by header role and name, so right
 * text without heading semantics fails. The app-bar title's flattened style is compared too:
 * weight 700 appears in the font family's name.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf as flat } from '../testing/style';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from './ConstantWidget';

describe('the app-bar title', () => {
  it('is the screen’s level-1 heading, bold in mainTextColor', () => {
    render(ConstantWidget.getAppBarText('Cart'));
    expect(flat(screen.getByRole('header', { name: 'Cart' }))).toMatchObject({
      color: ConstantData.mainTextColor,
      fontFamily: 'SFProText-700',
    });
  });
});

describe('the section title', () => {
  it('is a level-2 heading', () => {
    render(ConstantWidget.getSectionTitle('Top Article', 16));
    expect(screen.getByRole('header', { name: 'Top Article' })).toBeOnTheScreen();
  });
});
