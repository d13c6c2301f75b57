// The article card of a "3up" row: its picture, tag and title, and a button
// that opens the article.

import styled from '@emotion/styled';
import { isHivexDeepLink } from '../../../frame/routes';
import { NormalPositiveButton } from '../../../kit/buttons';
import { OpenExternalIcon } from '../../../kit/icons';
import { useHomeCard, type HomeCardProps } from './homeCard';

/**
 * The hover rule finds the picture by its class name, so `blog-card-picture` here and on the
 * element below must change together. Hovering anywhere on the card enlarges the picture.
 */
const Card = styled('section', { label: 'BlogCard' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 387,
  overflow: 'hidden',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
  '&:hover .blog-card-picture': { transform: 'scale(1.025)' },
}));

/**
 * Cuts off what the hover zoom pushes past the frame: at 1.025 a 165 pixel high picture grows to
 * about 169.
 */
const PictureFrame = styled('div', { label: 'BlogCardPictureFrame' })({ overflow: 'hidden', minHeight: 165 });
const Picture = styled('div', { label: 'BlogCardPicture' })({ height: '100%', minHeight: 165, backgroundSize: 'cover', backgroundPosition: 'center', transition: 'transform 200ms ease-out' });
/**
 * Fills the height the picture leaves, which gives the button's automatic top margin room to push
 * it to the bottom edge, level with those of its neighbours.
 */
const Body = styled('div', { label: 'BlogCardBody' })({ display: 'flex', flexDirection: 'column', flex: 1, gap: 8, padding: 20 });
const Tag = styled('span', { label: 'BlogCardTag' })({ fontSize: 12, fontWeight: 700, letterSpacing: 1 });
const Title = styled('h3', { label: 'BlogCardTitle' })({ margin: 0, fontSize: 18 });
const Action = styled(NormalPositiveButton, { label: 'BlogCardCta' })({ marginTop: 'auto', alignSelf: 'flex-start' });

/**
 * What the shared card hook needs to know of this kind. An impression reports the title and a
 * click the button's label: for the title "Read me" with the label "Read", those are "Read me" and
 * "Read".
 */
const blogKind = { contentType: 'blog', elementName: 'home_blog_cta', elementType: 'button', shown: (title: string) => title, clicked: ({ ctaText }: { ctaText: string }) => ctaText } as const;

export function BlogCard(props: HomeCardProps) {
  const { title, ctaText, contentURL, ref, onClick, text } = useHomeCard<HTMLElement>(props, blogKind);
  return (
    <Card ref={ref} data-test-id="home-blog-card" data-content-id={props.content_id}>
      <PictureFrame>
        <Picture className="blog-card-picture" style={{ backgroundImage: `url("${text('imageURL')}")` }} />
      </PictureFrame>
      <Body>
        <Tag>{text('tag').toUpperCase()}</Tag>
        <Title>{title}</Title>
        {ctaText && contentURL && (
          <Action onClick={onClick}>
            {ctaText}
            {!isHivexDeepLink(contentURL) && (
              <>
                {' '}
                <OpenExternalIcon data-test-id="external-icon" />
              </>
            )}
          </Action>
        )}
      </Body>
    </Card>
  );
}
