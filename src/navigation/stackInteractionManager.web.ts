// What the stack navigator's cards get for the phone's interaction manager in the web build: none.
// react-native-web has no InteractionManager, so the cards run their transitions without an
// interaction handle (they ask for one only when it exists). Put in place by the bundler.
export const InteractionManager = undefined;
