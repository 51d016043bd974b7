import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'theme-ui';
import { useLearner } from '../../Shell/LearnerContext';
import { useImageAltTextLazyQuery } from '../../graphql/generated/graphql';
import { cultureToLanguage } from '../../locales/i18nConfig';
import { useLatestRequest } from '../../utils/useLatestRequest';

/**
 * The name under which an image's alternative text is kept: the last part of its address as
 * "<name>.<extension>" (first two dot-separated pieces, the extension without trailing blanks
 * and its first "#"). A last part without a dot is taken whole.
 */
export function imageNameFromSrc(src: string | undefined): string | undefined {
  if (!src) return undefined;
  const lastPart = src.slice(src.lastIndexOf('/') + 1);
  const [name = '', extension] = lastPart.split('.');
  if (extension === undefined) return lastPart || undefined;
  return `${name}.${extension.trimEnd().replace('#', '')}`;
}

export type ImageWithAltTextProps = Omit<ImageProps, 'alt' | 'src'> & {
  src?: string;
  imageName?: string;
  language?: string;
  graphqlClient?: ApolloClient<object>;
};

/** An image whose alternative text is looked up in the learner's language. */
export function ImageWithAltText({
  src,
  imageName,
  language,
  graphqlClient,
  className,
  ...rest
}: ImageWithAltTextProps) {
  const { userProfile } = useLearner();
  const name = imageName ?? imageNameFromSrc(src);
  const lookupLanguage = language ?? cultureToLanguage(userProfile?.cultureid);
  const [fetchAltText] = useImageAltTextLazyQuery(graphqlClient ? { client: graphqlClient } : undefined);
  const [altText, setAltText] = useState('');
  const beginRequest = useLatestRequest();

  useEffect(() => {
    if (!name || !lookupLanguage) return;
    // Only the answer to the latest name and language is applied; an earlier, slower answer is dropped.
    const isLatest = beginRequest();
    const apply = (text: string) => {
      if (isLatest()) setAltText(text);
    };
    fetchAltText({ variables: { imageName: name, language: lookupLanguage } }).then(
      (result) => apply(result.data?.imageAltText?.altText ?? ''),
      () => apply(''),
    );
  }, [name, lookupLanguage, fetchAltText, beginRequest]);

  return (
    <Image
      {...rest}
      className={['image-with-alt-text', className].filter(Boolean).join(' ')}
      src={src}
      alt={altText}
    />
  );
}
