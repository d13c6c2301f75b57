// The modal layer with every class name derived from one base class, so that
// a page styles overlay, opening and closing states and content through one
// styled wrapper: B, B__content, B__overlay, B__overlay--after-open and
// B__overlay--before-close.

import ReactModal from 'react-modal';

export type ClassNameModalProps = Omit<ReactModal.Props, 'className' | 'portalClassName' | 'overlayClassName' | 'ariaHideApp'> & {
  /** The base class of every part. */
  className: string;
};

export function ClassNameModal({ className, ...modalProps }: ClassNameModalProps) {
  return (
    <ReactModal
      {...modalProps}
      portalClassName={className}
      className={`${className}__content`}
      overlayClassName={{
        base: `${className}__overlay`,
        afterOpen: `${className}__overlay--after-open`,
        beforeClose: `${className}__overlay--before-close`,
      }}
      ariaHideApp={false}
    />
  );
}
