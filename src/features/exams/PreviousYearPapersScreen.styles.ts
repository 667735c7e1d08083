import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

/** One cell of the marking-scheme table; a row's three cells share its width. */
export const TableCellText = styled(ScalableText)`
  flex: 1;
  font-size: 14px;
  color: #fefefe;
  font-family: Montserrat-Bold;
  text-align: center;
  padding: 8px 2px;
`;
