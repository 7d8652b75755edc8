/*
 * Shows a modal form with one text area and sends its text through a mutation. The form library
 * holds the text; the watched value and the mutation's loading flag together decide whether the
 * button can be pressed. A press goes through handleSubmit to the send step, which reports the
 * outcome in a toast and asks the owner to hide the popup either way. A success also clears the
 * field, while a failure leaves the text in the form.
 */
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useAddCommentMutation } from '@/store/api/userApi';
import type { CommentRequest } from '@/store/api/userTypes';
import { useAppTheme } from '@/theme';
import { Button } from '../Button/Button';
import { CustomTextArea } from '../CustomTextArea/CustomTextArea';
import { Form } from '../Form/Form';
import { HeaderStyles } from '../header/HeaderStyles';
import { Loader } from '../Loader/Loader';
import { ModalSimple } from '../ModalSimple/ModalSimple';

export interface CommentPopupProps {
  visible: boolean;
  /** The owner's setter of `visible`; the form calls it with false to close itself. */
  setShowCommentPopup: (shown: boolean) => void;
}

/** A free comment about the app, sent to the back end. The owner keeps it mounted, so an unsent text survives. */
export function CommentPopup({ visible, setShowCommentPopup }: CommentPopupProps) {
  const styles = HeaderStyles.injectTheme(useAppTheme());
  const toast = useToast();
  const [addComment, { isLoading }] = useAddCommentMutation();
  const { control, handleSubmit, reset } = useForm<CommentRequest>({ defaultValues: { comment: '' } });
  // Re-renders the popup at each edit, so the button's disabled state follows the text.
  const comment = useWatch({ control, name: 'comment' });
  // A press that lands before the busy look has rendered must not send the comment a second time.
  const sending = useRef(false);
  const isEmpty = comment === '';
  const isDisabled = isEmpty || isLoading;

  // Serves both the modal's dismissal and a successful send. The component may stay mounted while
  // hidden, so the text has to be put back to '' here.
  const close = () => {
    setShowCommentPopup(false);
    reset();
  };

  const send = async (values: CommentRequest) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // unwrap turns a failed request into a rejection; without it the catch below would be
      // skipped and the thanks shown.
      await addComment(values).unwrap();
      toast.show('Thank you for your comment', { type: 'success' });
      close();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      // Hides without a reset, so the text is still in the field when the popup opens again.
      setShowCommentPopup(false);
    } finally {
      // Has to run on both outcomes: left true, the flag would block every later send from this
      // mounted popup.
      sending.current = false;
    }
  };

  return (
    <ModalSimple
      accessibilityLabel="Leave us a comment"
      visible={visible}
      onClose={close}
      modalContentStyle={styles.modalContentStyle}
    >
      <Form>
        <View style={styles.contentContainer}>
          <View style={styles.commentTextAreaWrapper}>
            <Controller
              control={control}
              name="comment"
              render={({ field: { value, onChange } }) => (
                <CustomTextArea
                  value={value}
                  onChangeText={onChange}
                  maxLength={250}
                  placeholder="Leave us a comment"
                  style={styles.commentTextArea}
                />
              )}
            />
          </View>
          <Button
            mode="contained"
            type={isDisabled ? 'primaryDisabled' : 'primary'}
            disabled={isDisabled}
            accessibilityLabel="Submit"
            onPress={() => void handleSubmit(send)()}
          >
            {isLoading ? <Loader /> : 'Submit'}
          </Button>
        </View>
      </Form>
    </ModalSimple>
  );
}
