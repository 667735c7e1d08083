import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The question, its four option cards and the solution panel of the attempt screen. */
export const QuestionContainer = styled.View`
  flex-direction: column;
  margin: 4px 10px;
`;

export const QuestionText = styled.View`
  margin: 10px 4px;
`;

export const QuestionImage = styled.Image`
  width: 100%;
  height: 200px;
  padding: 2px 8px;
  margin-top: 4px;
  margin-bottom: 8px;
`;

export const OptionsFullContainer = styled.View`
  align-items: center;
  margin: 4px 10px;
  padding-bottom: 100px;
`;

export const OptionContainer = styled.View<{ bkgcolor?: string; color?: string }>`
  flex-direction: row;
  justify-content: space-between;
  width: 98%;
  padding: 4px;
  border-radius: 10px;
  min-height: 100px;
  border-width: 0.5px;
  margin: 10px 2px;
  background-color: ${(p) => p.bkgcolor ?? '#ffffff00'};
  border-color: ${(p) => p.color ?? '#ffffff'};
`;

export const OptionLeft = styled.View`
  flex-direction: row;
  width: 80%;
`;

export const OptionAlphabetView = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 15px;
  padding: 4px;
  margin: 4px 10px 4px 4px;
  background-color: #000;
  align-items: center;
  justify-content: center;
`;

export const OptionAlphabet = styled.Text`
  color: #fff;
  text-align: center;
  font-family: Roboto-Regular;
  font-size: 15px;
`;

export const OptionImage = styled.Image`
  width: 70%;
  height: 100px;
  padding: 2px 4px;
`;

export const SvgContainer = styled.View`
  padding: 4px;
  margin-right: 8px;
`;

export const SolutionContainer = styled.View`
  background-color: #3f51b5;
  border-top-width: 2px;
  border-top-color: #212d66;
  padding: 8px;
  margin-top: 12px;
  margin-bottom: 12px;
  width: 100%;
  height: 100%;
`;

export const SolutionTextView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const SolutionText = styled.Text`
  color: #fff;
  font-family: Roboto-Black;
  font-size: 19px;
  padding: 0 2px;
`;

export const ReportText = styled.Text`
  font-size: 14px;
  font-family: Roboto-Regular;
  text-decoration-line: underline;
  color: #efefef;
  text-align: right;
`;

export const IMAGE_FAILED_TEXT = 'Image loading failed. Pull down to reload page';

export const styles = StyleSheet.create({
  imageBlock: { width: '100%', justifyContent: 'center' },
  optionImageBlock: { width: '100%', flex: 1, justifyContent: 'center' },
  imageLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: '100%', height: '100%' },
  failed: { color: '#ff190c', textAlign: 'center', fontFamily: 'Roboto-Regular', fontSize: 14 },
  zoom: { position: 'absolute', top: 4, zIndex: 1, padding: 2 },
  zoomLeft: { left: 4 },
  zoomRight: { right: 4 },
  optionZoom: { justifyContent: 'center', paddingHorizontal: 4 },
  centred: { alignItems: 'center', width: '100%' },
  optionPress: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  textCardPress: { width: '98%' },
  textCard: { width: '100%', marginLeft: 0, marginRight: 0 },
  optionText: { flex: 1, justifyContent: 'center' },
  markSpace: { width: 38 },
  notFound: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '#000', textAlign: 'center' },
  explanation: {
    borderWidth: 2,
    borderColor: '#c4eaff',
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
  },
  reportRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, marginBottom: 30 },
  reportBox: { height: 30, marginRight: 10, marginBottom: 30, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
