// Code that names glyphs as the app's screens do.
declare const Icon: (props: { collection?: string; name?: string }) => null;
declare const open: boolean;
declare const chosen: string;

export const CLOSE = { collection: 'Entypo', name: 'cross' } as const;

export const Screen = () => (
  <>
    <Icon collection="Feather" name={open ? 'chevron-up' : 'chevron-down'} />
    <Icon collection="Feather" name={chosen} />
  </>
);
