import { styled } from 'styled-components/native';

/** A child's own picture in an account sheet: an 80-point circle. */
export const ProfileImageModal = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 40px;
`;
