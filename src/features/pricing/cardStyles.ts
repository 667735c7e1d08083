import { StyleSheet } from 'react-native';

/** The green of a card in the cart: its frame, its badge and the chosen period. */
export const GREEN = '#5eba51';

/** What the package and add-on cards share: the frame, the header, the amounts, the footer. */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, marginBottom: 5, borderRadius: 10 },
  inCart: { borderWidth: 3, borderColor: GREEN },
  header: {
    backgroundColor: '#280680',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: 100,
    padding: 12,
    justifyContent: 'center',
    elevation: 3,
  },
  name: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 20 },
  body: { backgroundColor: '#fff', padding: 12, alignItems: 'center', elevation: 3 },
  struck: { textDecorationLine: 'line-through', color: '#777', fontSize: 15 },
  bigAmount: { fontFamily: 'Roboto-Bold', fontSize: 35, color: '#280680' },
  offerLine: {
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 13,
    color: '#e53935',
  },
  footer: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 12,
    alignItems: 'center',
    elevation: 3,
  },
  offering: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginVertical: 2,
  },
  offeringText: { fontSize: 13, color: '#333', marginLeft: 8, flex: 1 },
  learnMore: {
    color: '#280680',
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    marginTop: 10,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
