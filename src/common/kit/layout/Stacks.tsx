// Flexible row and column views with optional alignment and margins; others build on them.
import styled, { css } from 'styled-components/native';

export interface StackProps {
  alignItems?: string;
  justifyContent?: string;
  justifyItems?: string;
  margin?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginVertical?: number;
}

// Each property sets its own rule, and a margin of 0 sets none. Left and right are the sides of
// reading order, so they mirror in right-to-left.
const marginRule = (rule: string, value: number | undefined) => (value ? `${rule}: ${value}px;` : '');

const stackRules = css<StackProps>`
  flex: 1;
  align-items: ${(props) => props.alignItems || 'flex-start'};
  ${(props) => (props.justifyContent ? `justify-content: ${props.justifyContent};` : '')}
  ${(props) => (props.justifyItems ? `justify-items: ${props.justifyItems};` : '')}
  ${(props) => marginRule('margin', props.margin)}
  ${(props) => marginRule('margin-bottom', props.marginBottom)}
  ${(props) => marginRule('margin-start', props.marginLeft)}
  ${(props) => marginRule('margin-end', props.marginRight)}
  ${(props) => marginRule('margin-top', props.marginTop)}
  ${(props) => (props.marginVertical ? `margin-top: ${props.marginVertical}px; margin-bottom: ${props.marginVertical}px;` : '')}
`;

export const HorizontalStack = styled.View<StackProps>`
  flex-direction: row;
  ${stackRules}
`;
HorizontalStack.displayName = 'Stacks__HorizontalStack';

export const VerticalStack = styled.View<StackProps>`
  flex-direction: column;
  ${stackRules}
`;
VerticalStack.displayName = 'Stacks__VerticalStack';
