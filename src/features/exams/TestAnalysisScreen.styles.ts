import { styled } from 'styled-components/native';

/** An icon as tall as it is wide, its picture contained in it; "40px" unless sized. */
export const InfoIcon = styled.Image.attrs({ resizeMode: 'contain' })<{ size?: string }>`
  width: ${(p) => p.size ?? '40px'};
  height: ${(p) => p.size ?? '40px'};
`;
