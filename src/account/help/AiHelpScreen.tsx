/*
 * Shows the help chat as a list of bubbles above a row of suggested questions and an input bar.
 * `useHelpChat` holds the state; the screen passes it typed or tapped text and draws what comes
 * back. Both ways of asking end in `sendMessage`, but a tapped suggestion skips the input field.
 * The list scrolls itself down when its content or its own layout changes.
 */
import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Field } from '@/components/controls/Field';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { circle, looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { type ChatMessage, useHelpChat } from './useHelpChat';

export function AiHelpScreen() {
  const { input, setInput, conversation, waiting, suggestions, sendMessage } = useHelpChat();
  // Null until the list is mounted, hence the `?.` in the scroll handlers.
  const chat = useRef<FlatList<ChatMessage>>(null);

  // Send is disabled while waiting but the chips are not, as `useHelpChat` accepts overlapping
  // questions. The plain View around the horizontal ScrollView keeps it at the height of its
  // chips, since a ScrollView would otherwise grow into the free space of the column. The question
  // text is the chip's key, so the suggestions must hold no duplicates.
  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <FlatList
        ref={chat}
        data={conversation}
        renderItem={({ item }) => <Bubble {...item} />}
        // By offset, because `scrollToEnd` only guesses the height of a row that was just added.
        onContentSizeChange={(_width, height) =>
          chat.current?.scrollToOffset({ offset: height, animated: true })
        }
        // The keyboard must not hide the latest answer.
        onLayout={() => chat.current?.scrollToEnd()}
        contentContainerStyle={styles.chat}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.suggestions}
        >
          {suggestions.map((question) => (
            <Touchable
              key={question}
              label={question}
              onPress={() => sendMessage(question)}
              style={[looks.centered, styles.chip]}
            >
              <Text size={13} color={Colors.primary}>
                {question}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <Row style={styles.inputBar}>
        <Field placeholder="Type your message..." value={input} onChangeText={setInput} style={looks.grow} />
        <IconButton
          icon="send"
          label="Send"
          color={Colors.white}
          disabled={waiting}
          onPress={() => sendMessage(input)}
          style={circle(48, Colors.primary)}
        />
      </Row>
    </Screen>
  );
}

function Bubble({ text, sender }: ChatMessage) {
  // `sender` is used as a style name, so each value it can take needs an entry of the same name in
  // `styles`.
  return (
    <View style={[styles.bubble, styles[sender]]}>
      <Text color={sender === 'user' ? Colors.white : Colors.textDark}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { padding: 16, gap: 10 },
  bubble: { maxWidth: '70%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14 },
  user: { alignSelf: 'flex-end', backgroundColor: Colors.primary },
  bot: { alignSelf: 'flex-start', backgroundColor: '#f1f1f1' },
  suggestions: { paddingHorizontal: 16, paddingTop: 6, gap: 8 },
  chip: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22, backgroundColor: Colors.primaryLight },
  inputBar: { paddingHorizontal: 16, paddingVertical: 10 },
});
