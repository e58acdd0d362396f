/*
 * Registers a route whose page gathers a confirm dialog, a question type sheet, the class and
 * group pickers and a picture upload. Importing the module is what adds the route. Outcomes of the
 * dialog and the sheet, and upload failures, land in one status line, while an uploaded picture is
 * drawn from the text the upload resolves to. The chosen class, batch and group live in a
 * registered controller instead of the page's state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ChangeEvent } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import { Get } from '../core/registry/registry.ts';
import { ClassesPage } from '../feature/class/classes_page.tsx';
import { ClassViewController } from '../feature/class/class_view_controller.ts';
import { SelectGroup } from '../feature/class/select_group.tsx';
import { UploadProfileImage } from '../feature/profile/domain/usecases/upload_profile_image.ts';
import { registerProfileLayers } from '../feature/profile/presentation/binding/profile_binding.ts';
import { commonDailogBox } from '../widgets/dialogs/common_dailog_box.tsx';
import { questionTypeSelectionBottomSheet } from '../widgets/dialogs/question_type_selection_bottom_sheet.tsx';

/** A page for browser tests of the dialog kit, the batch and group menus and the picture upload. */
export const accountKitDemoRoute = '/accountKitDemo';

/**
 * The page itself is not an observer, so the controller is read in this small one, which can
 * redraw alone.
 */
const ChoiceLine = observer(function ChoiceLine() {
  const controller = Get.find(ClassViewController);
  return <p data-testid="choice">{`${controller.selectedEducationLevel} | ${controller.selectedBatch} | ${controller.selectedGroup}`}</p>;
});

function AccountKitDemoPage() {
  const [status, setStatus] = useState('');
  const [picture, setPicture] = useState('');

  const confirm = () =>
    commonDailogBox(
      (close) => {
        close();
        setStatus('নিশ্চিত');
      },
      'আপনি কি নিশ্চিত?',
      'হ্যাঁ',
      { message: 'পরীক্ষাটি এখনই জমা দেওয়া হবে।' },
    );

  const chooseType = async () => setStatus(`ধরন: ${(await questionTypeSelectionBottomSheet()) ?? 'কিছু না'}`);

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // With no file picked, the status and the current picture stay as they are.
    if (!file) return;
    try {
      setPicture(await Get.find(UploadProfileImage).call({ file, name: file.name }));
    } catch (error) {
      // A failed upload changes only the status; a picture uploaded earlier stays on screen.
      setStatus(`আপলোড ব্যর্থ: ${String(error)}`);
    }
  };

  return (
    <main style={{ padding: 16 }}>
      <h1>অ্যাকাউন্ট কিট</h1>
      <button type="button" onClick={confirm}>
        জমা দিন
      </button>
      <button type="button" onClick={() => void chooseType()}>
        অনুশীলন শুরু
      </button>
      <p data-testid="status">{status}</p>
      <ClassesPage />
      <SelectGroup />
      <ChoiceLine />
      <label>
        ছবি বাছাই করুন <input type="file" accept="image/*" onChange={(e) => void upload(e)} />
      </label>
      {picture !== '' && <img src={picture} alt="প্রোফাইল ছবি" width={96} height={96} />}
    </main>
  );
}

Nav.addRoutes([
  {
    name: accountKitDemoRoute,
    page: () => AccountKitDemoPage,
    binding: {
      dependencies: () => {
        registerProfileLayers();
        // ChoiceLine looks this controller up while rendering, so it has to be registered before
        // the page is drawn.
        Get.lazyPut(ClassViewController, () => new ClassViewController(), { fenix: true });
      },
    },
  },
]);
