import { observer } from 'mobx-react-lite';
import { useFind } from '../../core/registry/use_find.ts';
import { AppVersionController } from '../../feature/app_version/app_version_controller.ts';

/** "App version : " and the installed version, blank until the version check has succeeded. */
export const AppVersion = observer(function AppVersion() {
  const controller = useFind(AppVersionController);
  return (
    <p
      style={{
        margin: '0 0 calc(20px + env(safe-area-inset-bottom, 0px))',
        height: 20,
        lineHeight: '20px',
        textAlign: 'center',
        color: '#aaaaaa',
        fontWeight: 500,
      }}
    >
      {`App version : ${controller.localVersion} `}
    </p>
  );
});
