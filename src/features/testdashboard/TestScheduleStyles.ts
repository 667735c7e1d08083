import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

type Coloured = { color?: string };

/** The page: full width, content centred. */
export const TestScheduleContainer = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: 12 },
})`
  width: 100%;
  background-color: #fff;
`;

/** One centre's card. */
export const TestScheduleCard = styled.View<{ backgroundColor?: string }>`
  width: 94%;
  border-radius: 12px;
  padding: 14px;
  margin-bottom: 12px;
  background-color: ${(p) => p.backgroundColor ?? '#fafafa'};
`;

export const SchoolView = styled.View`
  margin-bottom: 8px;
`;

export const SchoolName = styled(ScalableText)<Coloured>`
  font-family: Roboto-Bold;
  font-size: 17px;
  text-align: left;
  color: ${(p) => p.color ?? '#000'};
`;

export const SchoolAddress = styled(ScalableText)<Coloured>`
  font-family: Roboto-Regular;
  font-size: 14px;
  margin-top: 4px;
  color: ${(p) => p.color ?? '#000'};
`;

export const DetailView = styled.View`
  margin-bottom: 6px;
`;

export const DateText = styled(ScalableText)<Coloured>`
  font-family: Roboto-Bold;
  font-size: 14px;
  color: ${(p) => p.color ?? '#000'};
`;

export const TimeText = styled(ScalableText)<Coloured>`
  font-family: Roboto-Bold;
  font-size: 14px;
  margin-top: 2px;
  color: ${(p) => p.color ?? '#000'};
`;

/** The map area of an open card. */
export const OpenMapView = styled.View`
  width: 100%;
  align-items: center;
  padding-top: 10px;
`;

/** The card's action button, beside the map toggle. */
export const ActionView = styled.View`
  width: 55%;
  align-items: flex-end;
`;
