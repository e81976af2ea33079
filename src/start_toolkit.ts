// The toolkit's core components, so that start-up can evaluate them in a step of
// their own (src/start.web.ts).
export { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
