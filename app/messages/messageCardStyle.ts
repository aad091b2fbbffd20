import { StyleSheet } from 'react-native';

/** The white message card: rounded 60 on the right and 8 on the left, with a shadow. */
export const messageCardStyle = StyleSheet.create({
  card: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopRightRadius: 60,
    borderBottomRightRadius: 60,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    marginHorizontal: 5,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
  },
  text: { color: '#000' },
});
