/**
 * "App version : " and the installed version, blank until the version check has succeeded. The
 * screen hands the version in from its own observer, so the kit knows no version controller.
 */
export function AppVersion({ version }: { version: string }) {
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
      {`App version : ${version} `}
    </p>
  );
}
