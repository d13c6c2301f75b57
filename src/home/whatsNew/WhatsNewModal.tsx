// The release's what's-new notice: a header picture, title and text, then a
// section per product with its features and a button to its app, and a link
// to the maker's release notes.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { NormalPositiveButton } from '../../kit/buttons';
import { BaseModal } from '../../kit/modals';
import { elementClicked, screenViewed, useTrackOnceWhen } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useContentLinkOpener } from '../news/contentLinks';
import { makerPageAddress } from '../news/makerPages';
import { getRelease, getWhatsNewContent, whatsNewContentId, type WhatsNewItem, type WhatsNewProduct } from '../whatsNewSlice';
import { productButtonName } from './productTargets';

/**
 * The owner holds the open state; this component only asks to be closed. onReroute is called for
 * product buttons alone, not for the close button or the release notes link.
 */
export interface WhatsNewModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Runs first when a product button leads away: the settings modal closes itself so. */
  onReroute?: () => void;
}

const Title = styled('div', { label: 'WhatsNewModalTitle' })({ flex: 1, textAlign: 'center', textTransform: 'uppercase' });
/**
 * The 602 px make room for the 544 px scroll area and the 56 px footer. When maxHeight cuts the
 * body shorter, the scroll area gives way and the footer, which may not shrink, stays in view.
 */
const Body = styled('div', { label: 'WhatsNewModalBody' })({ display: 'flex', flexDirection: 'column', width: 660, height: 602, maxHeight: '100%' });
/**
 * minHeight 0 together with flexShrink 1 lets this area become lower than its 544 px and scroll
 * its content.
 */
const Scroll = styled('div', { label: 'WhatsNewModalScroll' })({ height: 544, minHeight: 0, flexShrink: 1, overflowY: 'auto' });
const Footer = styled('div', { label: 'WhatsNewModalFooter' })(({ theme }) => ({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 56, flexShrink: 0, borderTop: `1px solid ${theme.colors.GREY_PRIMARY_40}` }));
const HeaderImage = styled('img', { label: 'WhatsNewModalHeaderImage' })({ display: 'block', width: 660, height: 322, objectFit: 'cover' });
const Heading = styled('h2', { label: 'WhatsNewModalHeading' })({ margin: '24px 30px 8px', fontSize: 22, textTransform: 'uppercase' });
const Intro = styled('p', { label: 'WhatsNewModalIntro' })({ margin: '0 30px 16px' });
const Product = styled('section', { label: 'WhatsNewProduct' })({ padding: '16px 30px' });
const ProductTitle = styled('h3', { label: 'WhatsNewProductTitle' })({ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 8px', fontSize: 16, textTransform: 'uppercase' });
/**
 * The width is the modal's 660 less the 30 px side padding of a product section on both sides.
 */
const ItemImage = styled('img', { label: 'WhatsNewItemImage' })({ display: 'block', width: 600, height: 338, objectFit: 'cover', margin: '8px 0' });
const Added = styled('strong', { label: 'WhatsNewAdded' })(({ theme }) => ({ color: theme.colors.SUPPORT_GREEN_90, marginRight: 6 }));
const Feature = styled('strong', { label: 'WhatsNewFeature' })({ marginRight: 6 });
const ProductButton = styled(NormalPositiveButton, { label: 'WhatsNewProductButton' })({ width: '100%', marginTop: 8 });
const ReleaseNotes = styled('a', { label: 'WhatsNewReleaseNotes' })({ color: 'inherit', textDecoration: 'underline', cursor: 'pointer' });

/**
 * Only "added" and "feature" get a label; another type, such as "fixed", or a missing one shows
 * the description by itself.
 */
function TypeLabel({ type }: { type: string | undefined }) {
  if (type === 'added') return <Added>{getText('hivex.whatsNewModal.added')}</Added>;
  if (type === 'feature') return <Feature>{getText('hivex.whatsNewModal.feature')}</Feature>;
  return null;
}

/**
 * Returns a fragment so that the picture and the list entry both land directly in the product's
 * list, picture first. Without an image only the entry is drawn.
 */
function Item({ item }: { item: WhatsNewItem }) {
  return (
    <>
      {item.image && <ItemImage src={item.image} alt="" />}
      <li data-test-id="whats-new-item">
        <TypeLabel type={item.type} />
        {item.localized_description}
      </li>
    </>
  );
}

/** Counts its first showing; its content (and the router it leads to) only while open. */
export function WhatsNewModal(props: WhatsNewModalProps) {
  // Release "3.15" gives "whats_new_modal_3.15". The same id names the screen view here and
  // prefixes the product button names below, so the two can be matched in analytics.
  const contentId = whatsNewContentId(useSelector(getRelease));
  // Tracked in this outer component because it stays mounted across closing and reopening, while
  // the inner one is unmounted on each close.
  useTrackOnceWhen({ event: screenViewed(contentId, 'modal', { content_version: 'v1' }), condition: props.isOpen });
  return props.isOpen ? <OpenWhatsNewModal {...props} contentId={contentId} /> : null;
}

/**
 * Split off so that its hooks run only while the notice is open: useNavigate throws outside a
 * router, and a closed notice can thus be rendered without one.
 */
function OpenWhatsNewModal({ onClose, onReroute, contentId }: WhatsNewModalProps & { contentId: string }) {
  const track = useTrackEvent();
  const navigate = useNavigate();
  const open = useContentLinkOpener();
  // The content is null until a load has succeeded. Since its fields are all optional, an empty
  // object is enough to draw just the title and the release notes link.
  const content = useSelector(getWhatsNewContent) ?? {};
  const releaseNotes = makerPageAddress('releaseNotesUrl');

  // The order matters to the callers: onReroute lets a surrounding modal close first, then this
  // notice closes, and the route changes last. For release 3.15 and the target
  // "/hivex/tovala/gaming" the click is recorded as "whats_new_modal_3.15_tovala".
  const follow = (product: WhatsNewProduct) => {
    const target = product.cta_target ?? '';
    onReroute?.();
    // Not awaited, so closing and navigating do not wait for analytics.
    void track(elementClicked(productButtonName(contentId, target), 'button'));
    onClose();
    void navigate(target);
  };

  // The title text is passed twice, as the node to draw and as the plain string label. Header
  // picture, heading and intro are each left out when their field is missing or empty. Product
  // keys add the index to the name because names may be absent or repeated: the first section of
  // the list, if named Tovala, gets "Tovala-0". The footer sits outside the scroll area, so the
  // link stays visible however long the list of products is.
  return (
    <BaseModal
      isOpen
      onClose={onClose}
      width={660}
      contentPadding={0}
      hasCloseButton
      titleNode={<Title>{getText('hivex.whatsNewModal.modalTitle')}</Title>}
      label={getText('hivex.whatsNewModal.modalTitle')}
      data-test-id="whats-new-modal"
    >
      <Body>
        <Scroll>
          {content.header_image && <HeaderImage src={content.header_image} alt="" />}
          {content.localized_header_title && <Heading>{content.localized_header_title}</Heading>}
          {content.localized_header_text && <Intro>{content.localized_header_text}</Intro>}
          {(content.products ?? []).map((product, index) => (
            <Product key={`${product.name ?? ''}-${index}`} data-test-id="whats-new-product">
              <ProductTitle>
                {product.icon && <img src={product.icon} alt="" width={20} height={20} />}
                {(product.name ?? '').toUpperCase()}
              </ProductTitle>
              <p>{product.localized_description}</p>
              <ul>
                {product.items.map((item, itemIndex) => (
                  <Item key={itemIndex} item={item} />
                ))}
              </ul>
              <ProductButton onClick={() => follow(product)}>{product.localized_cta_text}</ProductButton>
            </Product>
          ))}
        </Scroll>
        <Footer>
          <ReleaseNotes href={releaseNotes} onClick={(event) => open(event, 'whats_new_modal_view_release_notes', releaseNotes)}>
            {getText('hivex.whatsNewModal.viewReleaseNotes')}
          </ReleaseNotes>
        </Footer>
      </Body>
    </BaseModal>
  );
}
