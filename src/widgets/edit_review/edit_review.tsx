import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import type { ReviewModel } from "#/models/review_model";

import { PageAppBar } from "../page_app_bar";
import { startPostRequest } from "../review_widget/post_request";
import { SendButton } from "../send_button";
import { TextFeildWithSuggestions } from "../text_feild/text_feild";
import { canSendEdit } from "./can_send_edit";

export interface EditReviewProps {
  /** One of the signed-in user's own posts. */
  review: ReviewModel;
}

/** The page on which the signed-in user changes the text of one of their posts. */
export function EditReview({ review }: EditReviewProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const [text, setText] = useState(review.body ?? "");
  const word = review.movie === null ? "thought" : "review";
  const enabled = canSendEdit(text);

  const send = () => {
    // Every card of the post shows the new text at once; a failed request puts the old one back and says so.
    startPostRequest(context, "editing a post", () => review.editReview(text));
    context.navigator.pop();
    // Then the post's menu sheet beneath, back to the page that showed the card.
    context.navigator.pop();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar
        title={`Edit ${word}`}
        actions={<SendButton enabled={enabled} onPress={send} />}
      />
      <View style={styles.body}>
        <TextFeildWithSuggestions
          text={review.body ?? ""}
          hintText="Enter your Thoughts here..."
          autofocus={false}
          onChanged={setText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { margin: 20 },
});
