import { StyleSheet } from 'react-native';

/** Section titles and card rows of Home, the notifications centre and the Practice screens. */
export const SectionTitleStyles = StyleSheet.create({
  v3_Title_Text: {
    fontSize: 18,
    fontFamily: 'Montserrat-SemiBold',
    color: '#05055b',
    lineHeight: 25,
  },
  v3_Title_View: {
    marginTop: 15,
    marginBottom: 2,
    width: '100%',
    paddingLeft: 6,
  },
  topicCardsContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
});
