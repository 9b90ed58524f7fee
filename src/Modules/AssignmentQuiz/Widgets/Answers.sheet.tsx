import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { usePickedPictureUrl } from '../../../Core/Shared/Widgets/Picked.picture.url';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { ports } from '../../../Platform/Ports/Ports';
import { h, r, w } from '../../../Platform/Screen';
import type { AssignmentQuizQuestionsController } from '../Controllers/Assignment.quiz.questions.controller';
import { UnsentAnswersNotice } from './Unsent.answers.notice';

/** A stable key per picked file, so deleting one keeps the others' pictures. */
const fileKeys = new WeakMap<File, number>();
let nextFileKey = 0;
const keyOf = (file: File): number => {
  let key = fileKeys.get(file);
  if (key === undefined) fileKeys.set(file, (key = nextFileKey++));
  return key;
};

const AnswerImage = observer(function AnswerImage({ file, onDelete }: { file: File; onDelete: () => void }) {
  const url = usePickedPictureUrl(file);
  return (
    <div data-testid="answer-image" style={{ position: 'relative', aspectRatio: '0.7', borderRadius: r(12), overflow: 'hidden', background: '#E5E5E5' }}>
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      <button
        type="button"
        aria-label="delete"
        onClick={onDelete}
        style={{
          position: 'absolute',
          top: r(6),
          insetInlineEnd: r(6),
          width: r(32),
          height: r(32),
          borderRadius: '50%',
          border: 0,
          background: 'rgba(0, 0, 0, 0.55)',
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={trashOutline} style={{ color: '#FFFFFF', fontSize: r(18) }} />
      </button>
    </div>
  );
});

/** The answer photos: pick several from the gallery, review and remove them, then send. */
export const AnswersSheet = observer(function AnswersSheet({ controller }: { controller: AssignmentQuizQuestionsController }) {
  const pick = async () => {
    const picked = await ports.imagePicker.pickManyFromGallery().catch(() => []);
    if (picked.length > 0) controller.addAnswersImages(picked);
  };
  const images = controller.answerImages;
  return (
    <div
      data-testid="answers-sheet"
      style={{ height: '90vh', display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderTopLeftRadius: r(20), borderTopRightRadius: r(20), padding: w(16), boxSizing: 'border-box' }}
    >
      <div style={{ alignSelf: 'center', width: w(40), height: h(4), borderRadius: 999, background: '#D1D5DB' }} />
      <Gap height={h(16)} />
      <button type="button" onClick={() => void pick()} style={{ background: 'none', border: 0, padding: 0, alignSelf: 'flex-start', cursor: 'pointer' }}>
        <CustomText text="pickImage" fontWeight={700} color={ACCENT} />
      </button>
      <Gap height={h(16)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {images.length === 0 ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CustomText text="noAnswerImagesYet" color="#000000" />
          </div>
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
            {images.map((file, index) => (
              <AnswerImage key={keyOf(file)} file={file} onDelete={() => controller.removeAnswerImage(index)} />
            ))}
          </div>
        )}
      </div>
      <Gap height={h(16)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <UnsentAnswersNotice controller={controller} />
        <CustomButton text="confirmAnswers" onTap={() => void controller.sendAnswer()} />
      </div>
    </div>
  );
});
