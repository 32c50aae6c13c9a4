/*
 * Shows a news card that holds one piece of state, whether the web view is open. The link sets it
 * to true and the web view's onClose sets it back to false, so no route change is involved.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { config } from '@/gateway/config';
import { DataCard } from '@/ui/components/DataCard';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';
import { GenericWebView } from '@/ui/scaffolds/GenericWebView';

import { MegafonoIcon } from '../icons';
import { cardStyles } from './cardStyles';

/**
 * Built once when the module loads, from the base address in the gateway configuration.
 */
export const NEWS_URL = `${config.newsBaseUrl}/news-app`;

/** The news card; its link opens the news page in the app's web view. */
export function NewsCard() {
  const [open, setOpen] = useState(false);
  return (
    <DataCard title="News" color="blue" icon={<MegafonoIcon />}>
      <Text style={cardStyles.text}>Consulte le ultime notizie e aggiornamenti.</Text>
      <LinkWithArrow text="Scopri di più" onPress={() => setOpen(true)} />
      <GenericWebView visible={open} url={NEWS_URL} title="News" onClose={() => setOpen(false)} />
    </DataCard>
  );
}
