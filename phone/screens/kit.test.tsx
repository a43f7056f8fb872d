/*
 * Renders one kit text component with the phone testing library and checks that its string can be
 * found on screen.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { PrimaryText } from '@/common/kit/typography/NMKText';

describe('the kit on the phone', () => {
  it('draws a text a person reads', async () => {
    await render(<PrimaryText>Feels like 21°</PrimaryText>);
    expect(screen.getByText('Feels like 21°')).toBeTruthy();
  });
});
